export { SearchRow } from './SearchRow';
export type { SearchRowProps } from './SearchRow';
