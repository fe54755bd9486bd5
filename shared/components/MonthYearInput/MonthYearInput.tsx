import { BaseForm, type BaseFormProps } from '../BaseForm';

export type MonthYearInputProps = Omit<BaseFormProps, 'value' | 'onChange' | 'onBlur' | 'error'> & {
  /** "MM/YYYY", or empty. */
  value?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** The field's error record; any gives the error look. */
  error?: unknown;
};

/**
 * The typed digits as "MM/YYYY": the slash comes by itself after the month,
 * and anything but digits is dropped. Six digits at most.
 */
export function maskMonthYear(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 6);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * A month and year typed as digits into one masked field. The caller checks
 * the result (a month of 13 is handed on as typed, for the form to refuse).
 */
export function MonthYearInput({ value, onChange, onBlur, error, ...rest }: MonthYearInputProps) {
  return (
    <BaseForm
      radius={8}
      placeholder="MM/YYYY"
      keyboardType="number-pad"
      autoCorrect={false}
      maxLength={7}
      {...rest}
      value={value ?? ''}
      onChangeText={(text) => onChange(maskMonthYear(text))}
      onBlur={() => onBlur?.()}
      error={!!error}
    />
  );
}
