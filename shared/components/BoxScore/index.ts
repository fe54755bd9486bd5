export { BoxScore, boxScoreSections } from './BoxScore';
export type { BoxScoreProps } from './BoxScore';
