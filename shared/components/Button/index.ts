export { Button, buttonStateName } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
