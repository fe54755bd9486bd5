import { useContext, useMemo } from 'react';

import { DimensionsContext } from './dimensions';
import { breakpoints, sortedBreakpointNames, type BreakpointName } from './breakpoints';

/** A plain value, or one value per breakpoint plus `base` below them all. */
export type ResponsiveValue<T> = T | ({ base?: T } & Partial<Record<BreakpointName, T>>);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value for a window width: the widest reached breakpoint that sets one, else `base`. */
export function resolveResponsiveValue<T>(value: ResponsiveValue<T>, width: number): T | undefined {
  if (!isRecord(value)) return value as T;
  const perWidth = value as { base?: T } & Partial<Record<BreakpointName, T>>;
  for (const name of sortedBreakpointNames) {
    if (width >= breakpoints[name] && perWidth[name]) return perWidth[name];
  }
  return perWidth.base;
}

/** Picks the value for the current window width. */
export function useDynamicProp<T>(value: ResponsiveValue<T>): T | undefined {
  const { width } = useContext(DimensionsContext);
  return useMemo(() => resolveResponsiveValue(value, width), [value, width]);
}
