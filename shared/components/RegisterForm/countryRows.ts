import type { SelectRow } from '../SelectInput';

let rows: Promise<SelectRow[]> | undefined;

/**
 * The country choices, in the list's own order. The list is large, so it is
 * loaded the first time a registration form asks for it, and only once.
 */
export function loadCountryRows(): Promise<SelectRow[]> {
  rows ??= import('world-countries').then(({ default: countries }) =>
    countries.map((country) => ({ value: country.cca2, text: country.name.common })),
  );
  return rows;
}
