/*
 * Turns a box score summary into the record a scoreboard needs, or undefined until both teams are
 * there.
 */
import { getScoreboardProps } from '../../../utils/getScoreboardProps';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import type { GameTeam, ScoreboardProps } from '../../../utils/scheduleTypes';

/**
 * Arrays need their own check because typeof calls them objects too. The team's fields go
 * unchecked, so an empty object passes.
 */
function isTeam(value: unknown): value is GameTeam {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A game summary as a scoreboard record; none while the summary lacks either side. */
export function summaryScoreboardProps(summary: BoxScoreSummary): ScoreboardProps | undefined {
  if (!isTeam(summary.homeTeam) || !isTeam(summary.awayTeam)) return undefined;
  return getScoreboardProps({
    ...summary,
    period: summary.period ?? 0,
    gameClock: summary.gameClock ?? '',
    homeTeam: summary.homeTeam,
    awayTeam: summary.awayTeam,
  });
}
