import { useEffect, useRef } from 'react';

export type OnboardingScreenProps = {
  /** Marks onboarding as done; resolves once that has been stored. */
  onCompleteOnboarding: () => Promise<void> | void;
};

/**
 * The first-run flow. Until its steps exist, it completes onboarding as soon
 * as it is shown, so a first start goes on to the app.
 */
export function OnboardingScreen({ onCompleteOnboarding }: OnboardingScreenProps) {
  const completed = useRef(false);
  useEffect(() => {
    if (completed.current) return;
    completed.current = true;
    void onCompleteOnboarding();
  }, [onCompleteOnboarding]);
  return null;
}
