export { TeamText } from './TeamText';
export type { TeamTextProps, TeamTextType } from './TeamText';
