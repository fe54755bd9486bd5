// The home screen's three feeds: the latest news, the short videos and the
// league account's social posts.
import { appEnvironment } from '../environment';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { expectArray, expectRecord } from './validate';

export const HOME_ARTICLES_PATH = 'content/news?sort=published';
export const HOME_SHORTS_PATH = 'content/video/shorts?sort=published';
const INSTAGRAM_USER_ID = appEnvironment()?.INSTAGRAM_USER_ID ?? '';
export const INSTAGRAM_MEDIA_PATH = `${INSTAGRAM_USER_ID}/media?fields=media_url,permalink,media_type,thumbnail_url,timestamp,caption,username`;

export type NewsReply = { results: { items: unknown[]; [key: string]: unknown } };
export type ShortsReply = { results?: { ytResponse?: { results?: { items?: unknown } } } };
export type MediaReply = { data: unknown[] };

export const homeArticlesKey = () => serviceKey('content', HOME_ARTICLES_PATH);
export const homeShortsKey = () => serviceKey('content', HOME_SHORTS_PATH);
export const instagramMediaKey = () => serviceKey('instagram', INSTAGRAM_MEDIA_PATH);

/** A news reply with its list of items under `results.items`. */
export function parseNews(reply: unknown): NewsReply {
  expectArray(expectRecord(expectRecord(reply, 'the reply').results, 'results').items, 'results.items');
  return reply as NewsReply;
}

/**
 * Any record: the shorts are derived from what the cache holds, so a reply
 * without its video list shows no shorts rather than older ones.
 */
export const parseShorts = (reply: unknown) => expectRecord(reply, 'the reply') as ShortsReply;

/** A media reply whose `data` is a list of posts. */
export function parseMedia(reply: unknown): MediaReply {
  expectArray(expectRecord(reply, 'the reply').data, 'data');
  return reply as MediaReply;
}

export const homeArticlesQuery = () => serviceQuery('content', HOME_ARTICLES_PATH, parseNews);
export const homeShortsQuery = () => serviceQuery('content', HOME_SHORTS_PATH, parseShorts);
/** Switched off until the site settings carry the access value, which is no part of the key. */
export const instagramMediaQuery = (accessValue: string | undefined) =>
  serviceQuery('instagram', INSTAGRAM_MEDIA_PATH, parseMedia, { accessValue });

export const useHomeArticlesQuery = () => useServiceQuery(homeArticlesQuery());
export const useHomeShortsQuery = () => useServiceQuery(homeShortsQuery());
export const useInstagramMediaQuery = (accessValue: string | undefined) =>
  useServiceQuery(instagramMediaQuery(accessValue));
