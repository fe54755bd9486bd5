export { FormScreen, useLeaveScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
