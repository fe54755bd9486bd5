// Every glyph of the icon sets the app draws. The glyph tables are large, so
// this module is loaded only when a glyph outside the start table
// (`startGlyphs.ts`) is drawn: the first page does without it.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { DEFAULT_ICON_LIBRARY, type IconLibrary } from './libraries';

// Each set is imported on its own so that only these fonts reach the build.
const ICON_SETS: Record<IconLibrary, unknown> = {
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  AntDesign,
  Entypo,
};

export type GlyphComponent = ComponentType<{ name: string; size?: number; color?: ColorValue }> & {
  getRawGlyphMap: () => Record<string, number>;
};

function librarySet(library?: string): { library: IconLibrary; Glyph: GlyphComponent } {
  const known = library !== undefined && Object.hasOwn(ICON_SETS, library);
  const name = known ? (library as IconLibrary) : DEFAULT_ICON_LIBRARY;
  return { library: name, Glyph: ICON_SETS[name] as GlyphComponent };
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

/** The code point of a glyph in a single-font set, or undefined (also for the multi-font FontAwesome5). */
export function codePointOf(glyph: string, iconLibrary?: string): number | undefined {
  const { library, Glyph } = librarySet(iconLibrary);
  if (library === 'FontAwesome5' || !hasGlyph(glyph, library)) return undefined;
  return Number(Glyph.getRawGlyphMap()[glyphName(library, glyph)]);
}

/** The component that draws a glyph of the set, under the name it has there; null when the set lacks it. */
export function glyphOf(glyph: string, iconLibrary?: string): { Glyph: GlyphComponent; name: string } | null {
  if (!hasGlyph(glyph, iconLibrary)) return null;
  const { library, Glyph } = librarySet(iconLibrary);
  return { Glyph, name: glyphName(library, glyph) };
}
