export { FormFailure } from './FormFailure';
export type { FormFailureProps } from './FormFailure';
