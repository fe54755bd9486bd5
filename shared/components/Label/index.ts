export { Label } from './Label';
export type { LabelProps, LabelSize } from './Label';
