// The content service's news of one team: articles in `results.items`,
// as the service sends them (by publication date).
import type { ContentArticle } from '../../utils/gameTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseContentList } from './validate';

export type TeamNewsReply = { results: { items: ContentArticle[]; [key: string]: unknown } };

export function teamNewsPath(teamId: unknown): string | undefined {
  const id = digitsId(teamId);
  return id ? `teams/${id}/content/news?sort=published` : undefined;
}

export const teamNewsKey = (teamId: unknown) => serviceKey('content', teamNewsPath(teamId) ?? '');

export const parseTeamNews = (reply: unknown) => parseContentList<TeamNewsReply>(reply);

export const teamNewsQuery = (teamId: unknown) => serviceQuery('content', teamNewsPath(teamId), parseTeamNews);

export const useTeamNews = (teamId: unknown) => useServiceQuery(teamNewsQuery(teamId));
