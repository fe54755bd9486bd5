export { StatGroup, statTile } from './StatGroup';
export type { StatGroupProps } from './StatGroup';
