/*
 * Draws the view SplashScreen shows until its wait is over. The launch image is positioned
 * absolutely and comes first, so the sponsor logo lies over it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SiteSponsor } from '../SiteSponsor';
import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const launchImage = require('../../assets/images/launch-screen.png') as number;

/** The launch image filling the screen, the sponsor logo centred at its bottom edge. */
export function Roadblock() {
  // The bottom inset becomes padding, which lifts the logo clear of the system area while the
  // absolute image still reaches the edge.
  const insets = useSafeAreaInsets();
  const sheet = useDynamicStyles(styleSet);
  return (
    <View testID="roadblock" style={[sheet.roadblock, { paddingBottom: insets.bottom }]}>
      <Image source={launchImage} style={sheet.launchImage} contentFit="cover" accessibilityIgnoresInvertColors />
      <SiteSponsor />
    </View>
  );
}
