import { useCallback, useContext, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../../providers/AuthProvider';
import { NotificationsContext } from '../../../providers/NotificationsProvider';
import {
  allowsNotifications,
  asksNotificationPermission,
  getNotificationPermission,
} from '../../../services/permissions';
import { useDynamicStyles } from '../../../theme';
import { CreateIdScreen } from './CreateIdScreen';
import { FollowPlayersScreen } from './FollowPlayersScreen';
import { FollowTeamsScreen } from './FollowTeamsScreen';
import { LandingScreen } from './LandingScreen';
import { LocationPromptScreen } from './LocationPromptScreen';
import { NotificationsPromptScreen } from './NotificationsPromptScreen';
import { StepBar } from './StepBar';
import {
  changeStep,
  FIRST_STEP,
  LOCATION_STEP,
  NOTIFICATIONS_STEP,
  STEP_COUNT,
  type OnStepChange,
  type StepDirection,
} from './stepFlow';
import { styles as styleSet } from './styles';

export type OnboardingScreenProps = {
  /** Marks onboarding as done; the app then swaps in its tabs. */
  onCompleteOnboarding: () => Promise<void> | void;
};

type StepProps = { onStepChange: OnStepChange };

const STEPS: ComponentType<StepProps>[] = [
  LandingScreen,
  FollowTeamsScreen,
  FollowPlayersScreen,
  NotificationsPromptScreen,
  LocationPromptScreen,
  CreateIdScreen,
];

/**
 * The first-run flow: a landing page with an optional sign-in, following
 * teams and players, the two permission prompts and the creation of an
 * OSTRA ID. The step number lives only here, so a flow left unfinished
 * starts again at the landing page.
 */
export function OnboardingScreen({ onCompleteOnboarding }: OnboardingScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const { isLoggedIn, submitting } = useAuth();
  const { dispatch } = useContext(NotificationsContext);
  const [step, setStep] = useState(FIRST_STEP);
  const asksNotifications = useMemo(() => asksNotificationPermission(), []);

  // The latest values, for a change asked by a step drawn before they moved.
  const latest = useRef({ step, isLoggedIn });
  latest.current = { step, isLoggedIn };

  const finish = useCallback(() => {
    // The master switch follows what the user answered at the prompt; the
    // app goes on without waiting for the answer, and a query that fails
    // leaves the switch as it is.
    getNotificationPermission().then(
      (status) => dispatch({ type: 'init', payload: { name: 'all', checked: allowsNotifications(status) } }),
      () => {},
    );
    void onCompleteOnboarding();
  }, [dispatch, onCompleteOnboarding]);

  const onStepChange = useCallback(
    (direction: StepDirection) => {
      const change = changeStep(latest.current.step, direction, {
        isLoggedIn: latest.current.isLoggedIn,
        asksNotifications,
      });
      if (change.finish) {
        finish();
        return;
      }
      latest.current.step = change.step;
      setStep(change.step);
    },
    [asksNotifications, finish],
  );

  const Step = STEPS[step] ?? LandingScreen;
  if (step === FIRST_STEP) {
    return (
      <View style={styles.screen} testID="onboarding">
        <LandingScreen onStepChange={onStepChange} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="onboarding">
      <SafeAreaView style={styles.safeArea}>
        {submitting ? null : (
          <StepBar
            step={step}
            stepCount={STEP_COUNT}
            onStepChange={onStepChange}
            hideSkip={step === NOTIFICATIONS_STEP || step === LOCATION_STEP}
            styles={styles}
          />
        )}
        {/* Keyed by step: a step shown again starts afresh and slides in again. */}
        <Step key={step} onStepChange={onStepChange} />
      </SafeAreaView>
    </View>
  );
}
