export { SeasonTypeChip } from './SeasonTypeChip';
export type { SeasonTypeChipProps } from './SeasonTypeChip';
