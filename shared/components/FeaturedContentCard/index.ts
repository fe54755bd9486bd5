export { FeaturedContentCard } from './FeaturedContentCard';
export type { FeaturedContentCardProps, FeaturedContentCardType } from './FeaturedContentCard';
export { onCardPress } from './onCardPress';
