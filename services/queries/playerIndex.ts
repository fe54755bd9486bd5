// The CDN's player index: every player of the league with team, jersey and
// position, one row each in the "PlayerIndex" table.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parseResultSets, type StatsResultSet } from './validate';

export type PlayerIndexReply = { resultSets: StatsResultSet[] };

export const PLAYER_INDEX_PATH = 'staticData/playerIndex.json';

export const playerIndexKey = () => serviceKey('cdn', PLAYER_INDEX_PATH);

/** A reply whose `resultSets` is a list of tables; anything else is unreadable. */
export const parsePlayerIndex = (reply: unknown) => parseResultSets<PlayerIndexReply>(reply);

export const playerIndexQuery = () => serviceQuery('cdn', PLAYER_INDEX_PATH, parsePlayerIndex);

export const usePlayerIndex = () => useServiceQuery(playerIndexQuery());
