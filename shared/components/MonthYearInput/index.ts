export { MonthYearInput, maskMonthYear } from './MonthYearInput';
export type { MonthYearInputProps } from './MonthYearInput';
