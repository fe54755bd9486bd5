// The content service's site settings of one team: a record under
// `results` whose "social…" keys hold the team's pages on the networks.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseContentRecord, type UnknownRecord } from './validate';

export type TeamSettingsReply = { results: UnknownRecord };

export function teamSettingsPath(teamId: unknown): string | undefined {
  const id = digitsId(teamId);
  return id ? `teams/${id}/site/settings` : undefined;
}

export const teamSettingsKey = (teamId: unknown) => serviceKey('content', teamSettingsPath(teamId) ?? '');

export const parseTeamSettings = (reply: unknown) => parseContentRecord<TeamSettingsReply>(reply);

export const teamSettingsQuery = (teamId: unknown) =>
  serviceQuery('content', teamSettingsPath(teamId), parseTeamSettings);

export const useTeamSettings = (teamId: unknown) => useServiceQuery(teamSettingsQuery(teamId));
