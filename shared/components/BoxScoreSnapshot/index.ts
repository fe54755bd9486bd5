export { BoxScoreSnapshot, periodValue } from './BoxScoreSnapshot';
export type { BoxScoreSnapshotProps } from './BoxScoreSnapshot';
