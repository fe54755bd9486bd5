export { BaseForm } from './BaseForm';
export type { BaseFormProps, FormIcon } from './BaseForm';
