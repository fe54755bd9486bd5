// The glyphs that the app names in its own code, with their code points, so
// that the first page draws them without the sets' full glyph tables (about
// a hundred KB compressed; `iconSets.ts` loads them when a glyph outside
// this table is drawn). Each set draws from its own font, under the family
// name the full set uses, so the font loads once for both.
import createIconSet from '@expo/vector-icons/createIconSet';
import AntDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import EntypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import type { IconLibrary } from './libraries';

type StartSet = Exclude<IconLibrary, 'FontAwesome5'>;

/** Glyph name (as the app writes it) to code point, by set. */
export const START_GLYPHS: Record<StartSet, Record<string, number>> = {
  MaterialIcons: {
    analytics: 0xef3e,
    'arrow-back': 0xe5c4,
    'arrow-back-ios': 0xe5e0,
    'arrow-drop-down': 0xe5c5,
    'arrow-forward-ios': 0xe5e1,
    'arrow-left': 0xe5de,
    'arrow-right': 0xe5df,
    article: 0xef42,
    'calendar-today': 0xe935,
    close: 0xe5cd,
    'date-range': 0xe916,
    explore: 0xe87a,
    favorite: 0xe87d,
    'favorite-border': 0xe87e,
    grading: 0xea4f,
    'home-filled': 0xe9b2,
    'ios-share': 0xe6b8,
    'keyboard-arrow-down': 0xe313,
    'keyboard-arrow-up': 0xe316,
    'list-alt': 0xe0ee,
    lock: 0xe897,
    logout: 0xe9ba,
    'notifications-none': 0xe7f5,
    'notifications-on': 0xe7f7,
    'person-search': 0xf106,
    'play-circle-filled': 0xe038,
    'radio-button-unchecked': 0xe836,
    refresh: 0xe5d5,
    search: 0xe8b6,
    'sports-basketball': 0xea26,
    'swap-vertical-circle': 0xe8d6,
    'video-library': 0xe04a,
  },
  MaterialCommunityIcons: {
    'account-circle': 0xf0009,
    check: 0xf012c,
    'chevron-right': 0xf0142,
    fire: 0xf0238,
    instagram: 0xf02fe,
    'plus-thick': 0xf11ec,
    'scoreboard-outline': 0xf127f,
  },
  FontAwesome: {
    warning: 0xf071,
  },
  Ionicons: {
    'close-sharp': 0xf24f,
    'volume-medium': 0xf619,
  },
  AntDesign: {
    caretdown: 0xf424,
  },
  Entypo: {
    tv: 0xf279,
  },
};

/** The font family and file of each set, as the full sets name them. */
export const START_FONTS: Record<StartSet, { family: string; file: number }> = {
  MaterialIcons: { family: 'material', file: MaterialIconsFont },
  MaterialCommunityIcons: { family: 'material-community', file: MaterialCommunityIconsFont },
  FontAwesome: { family: 'FontAwesome', file: FontAwesomeFont },
  Ionicons: { family: 'ionicons', file: IoniconsFont },
  AntDesign: { family: 'anticon', file: AntDesignFont },
  Entypo: { family: 'entypo', file: EntypoFont },
};

type StartGlyph = ComponentType<{ name: string; size?: number; color?: ColorValue }>;

const components = new Map<StartSet, StartGlyph>();

/** The component drawing a glyph of the start table, or null when the table lacks it. */
export function startGlyphOf(glyph: string, library: IconLibrary): StartGlyph | null {
  if (library === 'FontAwesome5' || !Object.hasOwn(START_GLYPHS[library], glyph)) return null;
  let component = components.get(library);
  if (!component) {
    const { family, file } = START_FONTS[library];
    component = createIconSet(START_GLYPHS[library], family, file) as unknown as StartGlyph;
    components.set(library, component);
  }
  return component;
}
