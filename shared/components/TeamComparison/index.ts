export { TeamComparison } from './TeamComparison';
export type { TeamComparisonProps } from './TeamComparison';
export { shapeProgressBarValues } from './shapeProgressBarValues';
