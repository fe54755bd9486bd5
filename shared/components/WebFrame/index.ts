export { WebFrame } from './WebFrame';
export type { WebFrameHandle, WebFrameNavigationState, WebFrameProps } from './types';
