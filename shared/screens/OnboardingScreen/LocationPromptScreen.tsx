import { useEffect, useRef } from 'react';

import { requestForegroundLocationPermission } from '../../../services/locationPermission';
import { useDynamicStyles } from '../../../theme';
import picture from '../../assets/images/onboarding-location.png';
import { Text } from '../../components/Text';
import { PromptFrame } from './PromptFrame';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

/** Step 4: why the app asks for the location, then the platform's question. */
export function LocationPromptScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  // One request at a time; the platform's question is what the user sees meanwhile.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onNext = () => {
    if (asking.current) return;
    asking.current = true;
    // The answer is never read, so a request that fails moves on as an
    // answer does: a platform that always fails would otherwise hold the
    // user on this step for good, with no "Skip" to pass it.
    const moveOn = () => {
      asking.current = false;
      if (mounted.current) onStepChange('next');
    };
    requestForegroundLocationPermission().then(moveOn, moveOn);
  };

  return (
    <PromptFrame picture={picture} onNext={onNext}>
      <Text type="overlineLarge" colorType="brand" style={styles.promptParagraph}>
        Nearby
      </Text>
      <Text type="h2" style={styles.promptParagraph}>
        Get Local Recommendations
      </Text>
      <Text style={styles.promptParagraph}>
        Share your location to see what games and events are happening near you.
      </Text>
      <Text style={styles.promptParagraph}>
        The OSTRA respects your privacy and will only use your location for these purposes
      </Text>
    </PromptFrame>
  );
}
