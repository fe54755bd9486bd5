export { ContentBackground } from './ContentBackground';
export type { ContentBackgroundProps } from './ContentBackground';
