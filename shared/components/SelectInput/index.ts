export { SelectInput } from './SelectInput';
export type { SelectInputProps, SelectRow } from './SelectInput';
