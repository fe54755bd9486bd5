import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { styles as styleSet } from './styles';
import { useDynamicStyles } from '../../../theme';

// Each set is imported on its own so that only these fonts reach the build.
const ICON_SETS = {
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  AntDesign,
  Entypo,
} as const;

export type IconLibrary = keyof typeof ICON_SETS;

/** The set of glyphs drawn without a named set. */
export const DEFAULT_ICON_LIBRARY: IconLibrary = 'MaterialCommunityIcons';

export const ICON_LIBRARIES = Object.keys(ICON_SETS) as IconLibrary[];

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: ColorValue }> & {
  getRawGlyphMap: () => Record<string, number>;
};

function librarySet(library?: string): { library: IconLibrary; Glyph: GlyphComponent } {
  const known = library !== undefined && Object.hasOwn(ICON_SETS, library);
  const name = known ? (library as IconLibrary) : DEFAULT_ICON_LIBRARY;
  return { library: name, Glyph: ICON_SETS[name] as unknown as GlyphComponent };
}

// Names the app uses that a newer release of a set spells differently.
const RENAMED: Partial<Record<IconLibrary, Record<string, string>>> = {
  AntDesign: { caretdown: 'caret-down' },
};

function glyphName(library: IconLibrary, name: string): string {
  const renamed = RENAMED[library];
  return renamed && Object.hasOwn(renamed, name) ? renamed[name] : name;
}

/** Whether a set (the default set when none is named) draws a glyph of this name. */
export function hasGlyph(glyph: string, iconLibrary?: string): boolean {
  const { library, Glyph } = librarySet(iconLibrary);
  const name = glyphName(library, glyph);
  if (library === 'FontAwesome5') {
    // The free set spreads its glyphs over a solid, a regular and a brands font.
    return Object.values(fontAwesome5Styles as Record<string, string[]>).some((names) => names.includes(name));
  }
  return Object.hasOwn(Glyph.getRawGlyphMap(), name);
}

export type IconProps = {
  /** The glyph's name within its set. */
  name: string;
  /** The set by font name; the default set when absent. */
  iconLibrary?: IconLibrary | string;
  size?: number;
  color?: ColorValue;
};

/**
 * One glyph of an icon font. It handles no touches. A name that its set
 * lacks leaves an empty box of the glyph's size.
 */
export function Icon({ name, iconLibrary, size = 16, color }: IconProps) {
  const styles = useDynamicStyles(styleSet);
  const { library, Glyph } = librarySet(iconLibrary);
  if (!hasGlyph(name, iconLibrary)) {
    return <View style={[styles.missing, { width: size, height: size }]} />;
  }
  return <Glyph name={glyphName(library, name)} size={size} color={color} />;
}
