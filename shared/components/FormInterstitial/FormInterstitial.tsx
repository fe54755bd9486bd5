import { Image, View } from 'react-native';

import onboardingLogos from '../../assets/images/onboarding-logos.png';
import { useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FormInterstitialProps = {
  text: string;
  /** The least height of the centring box. */
  minHeight?: number;
};

/** What a sign-in form shows in its place while the identity service answers. */
export function FormInterstitial({ text, minHeight }: FormInterstitialProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={[styles.container, minHeight ? { minHeight } : undefined]} accessibilityRole="progressbar">
      <Image source={onboardingLogos} style={styles.logos} resizeMode="contain" accessibilityLabel="OSTRA ID" />
      <Text type="h3" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
