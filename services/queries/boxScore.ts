// Both sources of a game's box score: the CDN's live file while the game is
// played, the stats service's traditional box score once it is final.
import type { FinalBoxScoreReply, LiveBoxScoreReply } from '../../utils/gameTypes';
import { serviceKey, serviceQuery, useServiceQuery, type ExtraQueryOptions } from './core';
import { digitsId, expectRecord } from './validate';

/** The live box-score file of a game, or undefined for an id that is not digits. */
export function liveBoxScorePath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `liveData/boxscore/boxscore_${encodeURIComponent(id)}.json` : undefined;
}

/** The stats service's final box score of a game, or the empty text (nothing is sent). */
export function finalBoxScorePath(gameId: unknown): string {
  const id = digitsId(gameId);
  return id
    ? `boxscoretraditionalv3?GameID=${encodeURIComponent(id)}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0`
    : '';
}

export const liveBoxScoreKey = (gameId: unknown) => serviceKey('cdn', liveBoxScorePath(gameId) ?? '');
export const finalBoxScoreKey = (gameId: unknown) => serviceKey('stats', finalBoxScorePath(gameId));

/** A live file whose `game` is a record; a game without both teams is left to the provider. */
export function parseLiveBoxScore(reply: unknown): LiveBoxScoreReply {
  expectRecord(expectRecord(reply, 'the reply').game, 'game');
  return reply as LiveBoxScoreReply;
}

/** A final box score whose `boxScoreTraditional` is a record. */
export function parseFinalBoxScore(reply: unknown): FinalBoxScoreReply {
  expectRecord(expectRecord(reply, 'the reply').boxScoreTraditional, 'boxScoreTraditional');
  return reply as FinalBoxScoreReply;
}

export const liveBoxScoreQuery = (gameId: unknown, extra?: ExtraQueryOptions<LiveBoxScoreReply>) =>
  serviceQuery('cdn', liveBoxScorePath(gameId), parseLiveBoxScore, extra);

export const finalBoxScoreQuery = (gameId: unknown, extra?: ExtraQueryOptions<FinalBoxScoreReply>) =>
  serviceQuery('stats', finalBoxScorePath(gameId), parseFinalBoxScore, extra);

export const useLiveBoxScoreQuery = (gameId: unknown, enabled: boolean) =>
  useServiceQuery(liveBoxScoreQuery(gameId, { enabled }));

export const useFinalBoxScoreQuery = (gameId: unknown, enabled: boolean) =>
  useServiceQuery(finalBoxScoreQuery(gameId, { enabled }));
