export { WebviewScreen } from './WebviewScreen';
export type { WebviewScreenProps } from './WebviewScreen';
