// The onboarding's step numbers and how a step-change request moves them.

export type StepDirection = 'next' | 'previous';

/** The operation every step receives; steps ask only for "next". */
export type OnStepChange = (direction: StepDirection) => void;

export const FIRST_STEP = 0;
export const NOTIFICATIONS_STEP = 3;
export const LOCATION_STEP = 4;
export const LAST_STEP = 5;
/** The steps the bar counts: all but the landing page. */
export const STEP_COUNT = 5;

export type StepContext = {
  /** A token is held: the create-ID step has nothing to offer. */
  isLoggedIn: boolean;
  /** The platform asks before sending notifications (not Android below 13). */
  asksNotifications: boolean;
};

/** Where a request leads: another step, or the end of the flow (the step stays). */
export type StepChange = { finish: true } | { finish: false; step: number };

export function changeStep(step: number, direction: StepDirection, context: StepContext): StepChange {
  if (direction === 'next') {
    if (step >= LAST_STEP || (step === LOCATION_STEP && context.isLoggedIn)) return { finish: true };
    const next = step + 1;
    // Where there is nothing to ask, the notifications prompt is passed over.
    if (next === NOTIFICATIONS_STEP && !context.asksNotifications) return { finish: false, step: LOCATION_STEP };
    return { finish: false, step: next };
  }
  const previous = Math.max(FIRST_STEP, step - 1);
  // Landing on a prompt that moves straight on again would make the steps
  // before it unreachable by going back: pass over it in this direction too.
  if (previous === NOTIFICATIONS_STEP && !context.asksNotifications) return { finish: false, step: 2 };
  return { finish: false, step: previous };
}
