// The app's fonts, by the family names the theme uses, ready for font
// loading at start-up. The display faces are open-licensed (SIL OFL 1.1,
// licence texts beside the files): Saira Condensed for the narrow text
// faces, Saira Extra Condensed for the super-condensed one and Unbounded
// for the wide ones; Roboto for everything else.

// The icon font file alone: the icon set's module would bring its glyph table
// onto the first page.
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import Roboto_400Regular from './Roboto_400Regular.ttf';
import Roboto_500Medium from './Roboto_500Medium.ttf';
import Roboto_700Bold from './Roboto_700Bold.ttf';
import Roboto_900Black from './Roboto_900Black.ttf';
import SairaCondensed_500Medium from './SairaCondensed_500Medium.ttf';
import SairaCondensed_700Bold from './SairaCondensed_700Bold.ttf';
import SairaExtraCondensed_900Black from './SairaExtraCondensed_900Black.ttf';
import Unbounded_700Bold from './Unbounded_700Bold.ttf';
import Unbounded_900Black from './Unbounded_900Black.ttf';

/** Family name to font file, in loading order; the FontAwesome icon font comes first. */
export const fontTable: Record<string, number> = {
  FontAwesome,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
  DrukTextMedium: SairaCondensed_500Medium,
  DrukTextBold: SairaCondensed_700Bold,
  DrukWideBold: Unbounded_700Bold,
  // The heavy wide face serves the family that the theme calls DrukWide.
  DrukWide: Unbounded_900Black,
  DrukCondensedSuper: SairaExtraCondensed_900Black,
};
