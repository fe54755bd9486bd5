export { GameDetailHeader, type GameDetailHeaderProps } from './GameDetailHeader';
export { summaryScoreboardProps } from './scoreboardRecord';
export { collapsing, HEADER_COLLAPSE_RANGE, headerCollapse } from './collapse';
