// The season types of the stats service's `SeasonType` parameter. Each value
// goes into a request path unchanged ("+" included, as the service expects).

export type StatsSeasonType = 'Lantern' | 'Combined' | 'Regular+Season' | 'Playoffs';

export type SeasonTypeEntry = { value: StatsSeasonType; label: string };

/** In the order the season-type selector lists them. */
export const SEASON_TYPES: readonly SeasonTypeEntry[] = [
  { value: 'Lantern', label: 'Lantern Cup' },
  { value: 'Combined', label: 'Lantern + Regular Season' },
  { value: 'Regular+Season', label: 'Regular Season' },
  { value: 'Playoffs', label: 'Playoffs' },
];

/** Every screen that picks a season type starts here. */
export const DEFAULT_SEASON_TYPE: StatsSeasonType = 'Lantern';

export function isStatsSeasonType(value: unknown): value is StatsSeasonType {
  return SEASON_TYPES.some((entry) => entry.value === value);
}

/** The text of a season-type chip: the value with its "+" read as a blank ("Regular Season"). */
export function seasonTypeChipText(value: string): string {
  return value.replace(/\+/g, ' ');
}
