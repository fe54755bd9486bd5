export { Tab } from './Tab';
export type { TabProps, TabType } from './Tab';
