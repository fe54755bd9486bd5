import { useContext, useMemo } from 'react';
import { StyleSheet, useColorScheme, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { DimensionsContext } from './dimensions';
import { ascendingBreakpointNames, breakpoints } from './breakpoints';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Style name (container, text, iconStart...) to style record. */
export type Sheet = { [name: string]: AnyStyle };

/**
 * A `base` sheet plus override sheets keyed by breakpoint name, colour
 * scheme ("light", "dark") or flag name.
 */
export type StyleSet = { base: Sheet; [sheet: string]: Sheet };

/** Flag name to value; a flag is on when its value is truthy. */
export type StyleFlags = Record<string, unknown>;

type StyleNames<S> = { [P in keyof S]: keyof S[P] & string }[keyof S];

/** The merged sheet: every style name of any sheet of the set. */
export type MergedSheet<S extends StyleSet> = { [K in StyleNames<S>]: ViewStyle & TextStyle & ImageStyle };

/**
 * Declares a style set with its values kept as written ("row", "100%"), so
 * it type-checks as a StyleSet without StyleSheet.create around each sheet.
 */
export function createStyleSet<const S extends StyleSet>(styleSet: S): S {
  return styleSet;
}

/**
 * Merges sheet `b` into sheet `a`: style names of `b` are flattened over
 * those of `a`, property by property; neither input changes.
 */
export function mergeSheets(a: Sheet, b: Sheet): Sheet {
  const merged: Sheet = { ...a };
  for (const name of Object.keys(b)) {
    merged[name] = StyleSheet.flatten([a[name], b[name]]) as AnyStyle;
  }
  return merged;
}

/**
 * The sheet to draw with now: base, then each reached breakpoint from the
 * narrowest up, then the colour scheme, then every flag that is on, in the
 * flags record's own order. Later sheets win.
 */
export function resolveStyleSet(
  styleSet: StyleSet,
  width: number,
  colorScheme?: string | null,
  flags?: StyleFlags,
): Sheet {
  let sheet = styleSet.base;
  for (const name of ascendingBreakpointNames) {
    if (width >= breakpoints[name] && styleSet[name]) sheet = mergeSheets(sheet, styleSet[name]);
  }
  if (colorScheme && styleSet[colorScheme]) sheet = mergeSheets(sheet, styleSet[colorScheme]);
  if (flags) {
    for (const [name, on] of Object.entries(flags)) {
      if (on && styleSet[name]) sheet = mergeSheets(sheet, styleSet[name]);
    }
  }
  return sheet;
}

/**
 * Merges a style set for the current window width, colour scheme and the
 * given flags. Recomputed only when one of them changes (by identity).
 */
export function useDynamicStyles<S extends StyleSet>(styleSet: S, flags?: StyleFlags): MergedSheet<S> {
  const { width } = useContext(DimensionsContext);
  const colorScheme = useColorScheme();
  return useMemo(
    () => resolveStyleSet(styleSet, width, colorScheme, flags) as MergedSheet<S>,
    [styleSet, width, colorScheme, flags],
  );
}
