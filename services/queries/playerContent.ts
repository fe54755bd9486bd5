// A player's page of the content service: editor blocks, of which the
// biography's paragraphs are read.
import { ReplyShapeError, serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, expectRecord, type UnknownRecord } from './validate';

export type ContentBlock = { blockName?: unknown; attrs?: unknown; innerContent?: unknown };

export type PlayerContentReply = { results: UnknownRecord & { blocks?: ContentBlock[] } };

/** The request path, or undefined (nothing is sent) for an id that is not digits. */
export function playerContentPath(playerId: unknown): string | undefined {
  const id = digitsId(playerId);
  return id ? `players/${id}` : undefined;
}

export const playerContentKey = (playerId: unknown) => serviceKey('content', playerContentPath(playerId) ?? '');

/** A record under `results`; `blocks`, when there, a list. A page without blocks is a page without a biography. */
export function parsePlayerContent(reply: unknown): PlayerContentReply {
  const results = expectRecord(expectRecord(reply, 'the reply').results, 'results');
  if (results.blocks !== undefined && !Array.isArray(results.blocks)) throw new ReplyShapeError('blocks is not a list');
  return reply as PlayerContentReply;
}

export const playerContentQuery = (playerId: unknown) =>
  serviceQuery('content', playerContentPath(playerId), parsePlayerContent);

export const usePlayerContent = (playerId: unknown) => useServiceQuery(playerContentQuery(playerId));
