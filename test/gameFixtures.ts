// Game records for the game centre's tests, in the stats service's shapes.
import type { BoxScoreSummary } from '../utils/gameTypes';

export const GAME_ID = '2022600123';
export const HOME = 1710400101;
export const AWAY = 1710400103;

/** The fields of a summary whose game has not started. */
export const PRE_GAME: Partial<BoxScoreSummary> = {
  gameStatus: 1,
  gameStatusText: '7:00 pm ET',
  whStatus: 0,
  period: 0,
  gameClock: '',
};

/** A game summary: by default a game under way in its second quarter; `fields` replace the defaults. */
export function gameSummary(fields: Partial<BoxScoreSummary> = {}): BoxScoreSummary {
  return {
    gameId: GAME_ID,
    gameStatus: 2,
    gameStatusText: 'Q2 5:00',
    gameTimeUTC: '2027-01-16T00:00:00Z',
    period: 2,
    gameClock: 'PT05M00.00S',
    homeTeamId: HOME,
    awayTeamId: AWAY,
    homeTeam: { teamId: HOME, score: 40 },
    awayTeam: { teamId: AWAY, score: 38 },
    ...fields,
  };
}

/** The stats service's reply carrying a summary. */
export const summaryReply = (fields: Partial<BoxScoreSummary> = {}) => ({ boxScoreSummary: gameSummary(fields) });
