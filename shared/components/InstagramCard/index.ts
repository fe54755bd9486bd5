export { InstagramCard } from './InstagramCard';
export type { InstagramCardProps } from './InstagramCard';
