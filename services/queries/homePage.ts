// The content service's home page: a list of content blocks, of which the
// app reads the hero carousel's slides.
import { slideToItem, type FeaturedContentItem } from '../../utils/featuredContent';
import { ReplyShapeError, serviceKey, serviceQuery, useServiceQuery } from './core';
import { expectRecord, isRecord, type UnknownRecord } from './validate';

export type ContentBlock = { blockName?: string; attrs?: UnknownRecord; innerContent?: unknown[] };

export type HomePageReply = { results: { blocks?: ContentBlock[] } & UnknownRecord };

export const HOME_PAGE_PATH = 'content/page/home';
export const HERO_CAROUSEL_BLOCK = 'acf/hero-carousel';

export const homePageKey = () => serviceKey('content', HOME_PAGE_PATH);

/** A reply whose `results` is a record, with `blocks` a list when it is there. */
export function parseHomePage(reply: unknown): HomePageReply {
  const results = expectRecord(expectRecord(reply, 'the reply').results, 'results');
  if (results.blocks !== undefined && !Array.isArray(results.blocks)) {
    throw new ReplyShapeError('results.blocks is not a list');
  }
  return reply as HomePageReply;
}

/**
 * The hero carousel's slides as cards, in slide order: those of the first
 * block named "acf/hero-carousel". No such block, or one without slides,
 * gives an empty list; a slide that is not a record is left out.
 */
export function heroItems(reply: HomePageReply): FeaturedContentItem[] {
  const block = reply.results.blocks?.find((entry) => isRecord(entry) && entry.blockName === HERO_CAROUSEL_BLOCK);
  const data = isRecord(block?.attrs) ? block.attrs.data : undefined;
  const slides = isRecord(data) && Array.isArray(data.slides) ? data.slides : [];
  return slides.filter(isRecord).map(slideToItem);
}

export const homePageQuery = () => serviceQuery('content', HOME_PAGE_PATH, parseHomePage);

export const useHomePage = () => useServiceQuery(homePageQuery());
