export { TabGroup, orderedTabKeys } from './TabGroup';
export type { TabGroupProps, TabEntry } from './TabGroup';
