export { RegisterForm, registerParams } from './RegisterForm';
export type { RegisterFormProps, RegisterValues } from './RegisterForm';
