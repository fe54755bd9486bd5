export { Feed } from './Feed';
export type { FeedItem, FeedProps } from './Feed';
