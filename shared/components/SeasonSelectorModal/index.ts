export { SeasonSelectorModal } from './SeasonSelectorModal';
export type { SeasonSelectorModalProps } from './SeasonSelectorModal';
export { SeasonSelectorSheet } from './SeasonSelectorSheet';
export type { SeasonSelectorSheetHandle, SeasonSelectorSheetProps } from './SeasonSelectorSheet';
