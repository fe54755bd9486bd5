export { FeaturedContent } from './FeaturedContent';
export type { FeaturedContentProps } from './FeaturedContent';
