// The content service's record of one game: its video ids and stream links.
import type { ContentRecordReply, GameContent } from '../../utils/gameTypes';
import { digitsId, parseContentRecord } from './validate';
import { serviceKey, serviceQuery, useServiceQuery } from './core';

/** The record's request path, or undefined for an id that is not digits. */
export function gameContentPath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `games/${encodeURIComponent(id)}` : undefined;
}

export const gameContentKey = (gameId: unknown) => serviceKey('content', gameContentPath(gameId) ?? '');

export const parseGameContent = (reply: unknown) =>
  parseContentRecord<ContentRecordReply<GameContent> & { results: GameContent }>(reply);

export const gameContentQuery = (gameId: unknown) => serviceQuery('content', gameContentPath(gameId), parseGameContent);

export const useGameContentQuery = (gameId: unknown) => useServiceQuery(gameContentQuery(gameId));
