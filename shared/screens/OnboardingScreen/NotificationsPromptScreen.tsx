import { useEffect, useMemo, useRef } from 'react';

import { engagement } from '../../../services/engagement';
import { asksNotificationPermission } from '../../../services/permissions';
import { useDynamicStyles } from '../../../theme';
import picture from '../../assets/images/onboarding-notifications.png';
import { Text } from '../../components/Text';
import { PromptFrame } from './PromptFrame';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

const PUSH_OPTIONS = { alert: true, sound: true, badge: true, provisional: false };

/** Step 3: why the app sends notifications, then the platform's question. */
export function NotificationsPromptScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  const asks = useMemo(() => asksNotificationPermission(), []);
  const passed = useRef(false);

  // Where the platform has nothing to ask, the step moves straight on (once).
  useEffect(() => {
    if (asks || passed.current) return;
    passed.current = true;
    onStepChange('next');
  }, [asks, onStepChange]);

  if (!asks) return null;

  const onNext = () => {
    // The question comes up over the next step; its answer is read when the flow ends.
    engagement.requestPushPermission(PUSH_OPTIONS).catch(() => {});
    onStepChange('next');
  };

  return (
    <PromptFrame picture={picture} onNext={onNext}>
      <Text type="overlineLarge" colorType="brand" style={styles.promptParagraph}>
        Notifications
      </Text>
      <Text type="h2" style={styles.promptParagraph}>
        Enable notifications to get the latest on your favorite players, teams and games.
      </Text>
    </PromptFrame>
  );
}
