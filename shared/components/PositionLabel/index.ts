export { PositionLabel, POSITION_NAMES } from './PositionLabel';
export type { PositionLabelProps } from './PositionLabel';
