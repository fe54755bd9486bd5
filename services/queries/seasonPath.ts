// Path parts shared by the season-dependent stats reads.
import { isStatsSeasonType, type StatsSeasonType } from '../../utils/seasonTypes';

/** A season as the schedule names it ("2026-27"), else undefined: no request is sent. */
export function seasonParam(season: string | undefined): string | undefined {
  return typeof season === 'string' && /^\d{4}-\d{2}$/.test(season) ? season : undefined;
}

/** A known season type, sent as it stands ("Regular+Season"), else undefined. */
export function seasonTypeParam(type: string | undefined): StatsSeasonType | undefined {
  return isStatsSeasonType(type) ? type : undefined;
}
