// The season types of the stats service's SeasonType parameter, and which of
// a season's games each one covers:
//
//   "Lantern"         the Lantern Cup: every game of the season's first
//                     LANTERN_CUP_DAYS game days
//   "Regular+Season"  the games after it
//   "Combined"        both of them
//   "Playoffs"        none yet: the play-offs follow the last game day
//
// The app sends "Regular+Season" as it stands, so a query string parsed the
// usual way reads it as "Regular Season"; both spellings are accepted.

export const LANTERN_CUP_DAYS = 16;

export const SEASON_TYPES = ['Lantern', 'Combined', 'Regular+Season', 'Playoffs'];

/** The season type as one of SEASON_TYPES, or null for a value the service does not know. */
export function normalizeSeasonType(value) {
  if (typeof value !== 'string') return null;
  const spelled = value.replace(/ /g, '+');
  return SEASON_TYPES.find((type) => type.toLowerCase() === spelled.toLowerCase()) ?? null;
}

const cupDays = new WeakMap();

/** "Lantern" or "Regular+Season": the part of the season a game belongs to. */
export function seasonPartOf(season, game) {
  let days = cupDays.get(season);
  if (!days) {
    days = new Set(season.days.slice(0, LANTERN_CUP_DAYS).map((entry) => entry.day));
    cupDays.set(season, days);
  }
  return days.has(game.day) ? 'Lantern' : 'Regular+Season';
}

/** Whether a game counts for a season type (one of SEASON_TYPES). */
export function gameInSeasonType(season, game, seasonType) {
  if (seasonType === 'Combined') return true;
  if (seasonType === 'Playoffs') return false;
  return seasonPartOf(season, game) === seasonType;
}
