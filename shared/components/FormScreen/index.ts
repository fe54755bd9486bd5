export { FormScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
