// The content service's record of one team (its ticket link and the like).
import type { TeamContent } from '../../utils/gameTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseContentRecord } from './validate';

export type TeamContentReply = { results: TeamContent & Record<string, unknown> };

/** The team record's request path, or undefined for an id that is not digits. */
export function teamContentPath(teamId: unknown): string | undefined {
  const id = digitsId(teamId);
  return id ? `teams/${encodeURIComponent(id)}` : undefined;
}

export const teamContentKey = (teamId: unknown) => serviceKey('content', teamContentPath(teamId) ?? '');

export const parseTeamContent = (reply: unknown) => parseContentRecord<TeamContentReply>(reply);

export const teamContentQuery = (teamId: unknown) => serviceQuery('content', teamContentPath(teamId), parseTeamContent);

export const useTeamContentQuery = (teamId: unknown) => useServiceQuery(teamContentQuery(teamId));
