export { EmailField, ProfileFields } from './ProfileFields';
export type { EmailFieldProps, ProfileFieldValues } from './ProfileFields';
