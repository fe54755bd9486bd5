/*
 * Reads the sponsor logo address from the site settings context and draws it in a fixed box, so a
 * new context value redraws the logo.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { View } from 'react-native';

import { SiteSettingsContext, appConfigValue } from '../../../providers/SiteSettingsProvider';
import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

/** The sponsor logo of the site settings, or an empty box of the same size. */
export function SiteSponsor() {
  const { siteSettings } = useContext(SiteSettingsContext);
  // An empty string is falsy in the check below, so it draws no image, just like a missing value.
  const sponsorImage = appConfigValue(siteSettings, 'sponsorImage');
  const sheet = useDynamicStyles(styleSet);
  return (
    <View testID="site-sponsor" style={sheet.box}>
      {sponsorImage ? (
        <Image
          testID="site-sponsor-image"
          source={{ uri: sponsorImage }}
          style={sheet.image}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
