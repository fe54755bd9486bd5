// The stats service's summary of one game: teams, periods, arena, officials
// and the pre-game and in-game charts.
import type { BoxScoreSummary, BoxScoreSummaryReply } from '../../utils/gameTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, expectRecord } from './validate';

/** The summary's request path, or the empty text (nothing is sent) for an id that is not digits. */
export function gameSummaryPath(gameId: unknown): string {
  const id = digitsId(gameId);
  return id ? `boxscoresummaryv3?GameID=${encodeURIComponent(id)}` : '';
}

export const gameSummaryKey = (gameId: unknown) => serviceKey('stats', gameSummaryPath(gameId));

/** A reply whose `boxScoreSummary` is a record (one not ready yet, status 0, included). */
export function parseGameSummary(reply: unknown): BoxScoreSummaryReply & { boxScoreSummary: BoxScoreSummary } {
  expectRecord(expectRecord(reply, 'the reply').boxScoreSummary, 'boxScoreSummary');
  return reply as BoxScoreSummaryReply & { boxScoreSummary: BoxScoreSummary };
}

/** Asked for once per mount; no polling of its own. */
export const gameSummaryQuery = (gameId: unknown) => serviceQuery('stats', gameSummaryPath(gameId), parseGameSummary);

export const useGameSummaryQuery = (gameId: unknown) => useServiceQuery(gameSummaryQuery(gameId));
