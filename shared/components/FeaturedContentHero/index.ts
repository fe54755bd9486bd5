export { FeaturedContentHero } from './FeaturedContentHero';
export type { FeaturedContentHeroProps } from './FeaturedContentHero';
