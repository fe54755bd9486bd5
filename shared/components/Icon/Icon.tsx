import { useEffect, useSyncExternalStore } from 'react';
import { View, type ColorValue } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { libraryOf, type IconLibrary } from './libraries';
import { startGlyphOf } from './startGlyphs';
import { styles as styleSet } from './styles';

type IconSets = typeof import('./iconSets');

// The full glyph tables, once loaded; loaded on the first draw of a glyph
// that the start table lacks. A failed load (offline) is tried again by the
// next such draw.
let iconSets: IconSets | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadIconSets() {
  loading ??= import('./iconSets').then(
    (loaded) => {
      iconSets = loaded;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = undefined;
    },
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedSets = () => iconSets;

/** The full glyph tables when `wanted`, loading them on first need; undefined until they are in. */
function useIconSets(wanted: boolean): IconSets | undefined {
  const sets = useSyncExternalStore(subscribe, loadedSets, loadedSets);
  useEffect(() => {
    if (wanted && !sets) loadIconSets();
  }, [wanted, sets]);
  return wanted ? sets : undefined;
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
 * lacks leaves an empty box of the glyph's size, as does a glyph outside the
 * start table while the full tables load.
 */
export function Icon({ name, iconLibrary, size = 16, color }: IconProps) {
  const styles = useDynamicStyles(styleSet);
  const library = libraryOf(iconLibrary);
  const StartGlyph = startGlyphOf(name, library);
  const sets = useIconSets(!StartGlyph);
  if (StartGlyph) return <StartGlyph name={name} size={size} color={color} />;
  const found = sets?.glyphOf(name, library);
  if (!found) return <View style={[styles.missing, { width: size, height: size }]} />;
  return <found.Glyph name={found.name} size={size} color={color} />;
}
