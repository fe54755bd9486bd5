// A player's information record and headline figures: the stats service's
// "CommonPlayerInfo" and "PlayerHeadlineStats" tables.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseResultSets, type StatsResultSet } from './validate';

export type PlayerInfoReply = { resultSets: StatsResultSet[] };

/** The request path, or undefined (nothing is sent) for an id that is not digits. */
export function playerInfoPath(playerId: unknown): string | undefined {
  const id = digitsId(playerId);
  return id ? `commonplayerinfo?PlayerID=${id}&LeagueID=20` : undefined;
}

export const playerInfoKey = (playerId: unknown) => serviceKey('stats', playerInfoPath(playerId) ?? '');

export const parsePlayerInfo = (reply: unknown) => parseResultSets<PlayerInfoReply>(reply);

export const playerInfoQuery = (playerId: unknown) => serviceQuery('stats', playerInfoPath(playerId), parsePlayerInfo);

export const usePlayerInfo = (playerId: unknown) => useServiceQuery(playerInfoQuery(playerId));
