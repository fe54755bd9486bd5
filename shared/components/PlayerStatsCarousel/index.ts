export { PlayerStatsCarousel } from './PlayerStatsCarousel';
export type { PlayerStatsCarouselProps } from './PlayerStatsCarousel';
