// The workings of the stats table: which row positions open a section, the
// columns made from the rows, and how a value is written without a format map.

import { formatMinutesPlayed, formatStatByType } from './format';
import type { StatFormatType } from './statFormatType';
import { statHeaderText } from './statVocabulary';

/** A value as the table shows it. */
export type CellValue = string | number | null | undefined;

/** A record of stat key to value, as a row or the total source holds it. */
export type StatValues = Record<string, unknown>;

/** One titled group of rows. */
export type DataTableSection<Row = Record<string, unknown>> = {
  title: string;
  data: readonly Row[];
};

/** The look of a value cell. */
export type DataCellType = 'team' | 'boxscore';

/** One stat column: what `Column` draws. */
export type ColumnRecord = {
  key: string;
  header: { text: string };
  data: { data: CellValue }[];
  /** The row positions before which the header row is drawn, one entry per section. */
  headerIndices?: number[];
  total?: { text: CellValue };
  type?: DataCellType;
};

export type StatFormatMap = Readonly<Record<string, StatFormatType>>;

/**
 * Where each section's header row stands among the flattened rows: one
 * entry per section, the position of its first row. An empty section takes
 * the position of the rows after it (one past the last row when it closes
 * the table), so the stat columns draw a header row for it too and stay
 * level with the section titles at the left. With one section or none no
 * positions are given (each column then opens with its header).
 */
export function sectionHeaderIndices(sections: readonly { data: readonly unknown[] }[]): number[] | undefined {
  if (sections.length <= 1) return undefined;
  const starts: number[] = [];
  let at = 0;
  for (const section of sections) {
    starts.push(at);
    at += Array.isArray(section.data) ? section.data.length : 0;
  }
  return starts;
}

function isRecord(value: unknown): value is StatValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: StatValues, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function statsOf(row: unknown, attributeName: string): StatValues {
  if (!isRecord(row)) return {};
  const stats = own(row, attributeName);
  return isRecord(stats) ? stats : {};
}

/**
 * The default display of a value: whole numbers as they are, other numbers
 * with three significant digits (exponent form from 1000 up and below
 * 0.000001), an ISO-8601 duration of minutes and seconds as minutes:seconds
 * (PT25M01.00S gives 25:01), anything else unchanged.
 */
export function formatData(value: unknown): unknown {
  if (typeof value === 'number') return Number.isInteger(value) ? value : value.toPrecision(3);
  if (typeof value === 'string' && value.startsWith('PT')) return formatMinutesPlayed(value);
  return value;
}

/** A value as a cell may show it: texts and numbers; anything else counts as no value. */
function cellValue(value: unknown): CellValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The stat columns of a table: one per key of the first row's statistics
 * record, in that record's order, each with its header text, one value per
 * row and, with a total source, the total.
 */
export function shapeColumns(
  rows: readonly unknown[],
  headerIndices: number[] | undefined,
  attributeName: string,
  totalSource?: unknown,
  type?: DataCellType,
  formatter?: StatFormatMap,
): ColumnRecord[] {
  if (rows.length === 0 || !attributeName) return [];
  const keys = Object.keys(statsOf(rows[0], attributeName));
  const totals = totalSource === undefined || totalSource === null ? undefined : statsOf(totalSource, attributeName);

  return keys.map((key) => {
    const kind: StatFormatType = formatter && Object.hasOwn(formatter, key) ? formatter[key] : 'none';
    const show = (value: unknown, absent: string): CellValue =>
      cellValue(formatter ? formatStatByType(value, kind) : formatData(value === undefined ? absent : value));
    const column: ColumnRecord = {
      key,
      header: { text: Object.hasOwn(statHeaderText, key) ? statHeaderText[key] : '' },
      data: rows.map((row) => ({ data: show(own(statsOf(row, attributeName), key), '?') })),
      headerIndices,
      type,
    };
    if (totals) column.total = { text: show(own(totals, key), '-') };
    return column;
  });
}
