export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { UpdatePasswordForm } from './UpdatePasswordForm';
