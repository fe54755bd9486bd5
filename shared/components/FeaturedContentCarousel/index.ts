export { FeaturedContentCarousel } from './FeaturedContentCarousel';
export type { FeaturedContentCarouselProps } from './FeaturedContentCarousel';
