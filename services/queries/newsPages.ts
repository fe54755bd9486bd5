// The league's news, newest first, 20 articles to a page; each reply names
// the page after it in `pageNext` (absent or empty on the last page).
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parseContentList, type UnknownRecord } from './validate';

/** A news item as the content service sends it; `id` is what tells articles apart. */
export type NewsArticle = {
  id?: number | string;
  title?: string;
  permalink?: string;
  featuredImage?: { url?: string; alt?: string };
} & UnknownRecord;

export type NewsPageReply = { results: { items: NewsArticle[]; pageNext?: unknown } & UnknownRecord };

export const NEWS_PAGE_SIZE = 20;

/** A page number as it may go into the path: a whole number from 1; anything else gives none. */
export function pageNumber(value: unknown): number | undefined {
  const page = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : undefined;
}

/** The path of one page, or none for a page that is not a page number (nothing is sent). */
export function newsPagePath(page: unknown): string | undefined {
  const number = pageNumber(page);
  return number === undefined ? undefined : `content/news?sort=published&count=${NEWS_PAGE_SIZE}&page=${number}`;
}

export const newsPageKey = (page: number) => serviceKey('content', newsPagePath(page) ?? '');

/** A reply whose `results.items` is a list. */
export const parseNewsPage = (reply: unknown) => parseContentList<NewsPageReply>(reply);

/** The page a reply names as next, or none on the last page. */
export const nextPageOf = (reply: NewsPageReply) => pageNumber(reply.results.pageNext);

export const newsPageQuery = (page: number | undefined) => serviceQuery('content', newsPagePath(page), parseNewsPage);

export const useNewsPage = (page: number | undefined) => useServiceQuery(newsPageQuery(page));
