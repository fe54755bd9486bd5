export { EnclosingListContext, PlayByPlay, rowAtOffset, shownActions } from './PlayByPlay';
export type { PlayByPlayProps } from './PlayByPlay';
