// Small checkers for the `parse` functions of the query modules. They check
// the parts of a reply that the app reads and return the reply as it came:
// records keep the services' shapes and field names.
import { ReplyShapeError } from './core';

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a record, else a shape failure naming `what`. */
export function expectRecord(value: unknown, what: string): UnknownRecord {
  if (!isRecord(value)) throw new ReplyShapeError(`${what} is not a record`);
  return value;
}

/** `value` when it is a list, else a shape failure naming `what`. */
export function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`${what} is not a list`);
  return value;
}

/** One table of a stats-service reply. */
export type StatsResultSet = { name: string; headers: string[]; rowSet: unknown[][] };

export function isResultSet(value: unknown): value is StatsResultSet {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    Array.isArray(value.headers) &&
    Array.isArray(value.rowSet) &&
    value.rowSet.every(Array.isArray)
  );
}

/** A stats reply whose `resultSets` is a list of tables. */
export function parseResultSets<T extends { resultSets: StatsResultSet[] }>(reply: unknown): T {
  const record = expectRecord(reply, 'the reply');
  const sets = expectArray(record.resultSets, 'resultSets');
  if (!sets.every(isResultSet)) throw new ReplyShapeError('a result set without name, headers or rows');
  return reply as T;
}

/** A content reply whose `results` is a record. */
export function parseContentRecord<T extends { results: UnknownRecord }>(reply: unknown): T {
  expectRecord(expectRecord(reply, 'the reply').results, 'results');
  return reply as T;
}

/** A content reply whose `results.items` is a list. */
export function parseContentList<T extends { results: { items: unknown[] } }>(reply: unknown): T {
  const results = expectRecord(expectRecord(reply, 'the reply').results, 'results');
  expectArray(results.items, 'results.items');
  return reply as T;
}

/** The table of that name in a stats reply, if there is one. */
export function findResultSet(reply: { resultSets?: StatsResultSet[] } | undefined, name: string) {
  return reply?.resultSets?.find((set) => set.name === name);
}

/** The cells of a row by header name: `row[column]` reads the cell under that header. */
export function rowRecord(set: Pick<StatsResultSet, 'headers'>, row: readonly unknown[]): UnknownRecord {
  const record: UnknownRecord = {};
  set.headers.forEach((header, index) => {
    record[header] = row[index];
  });
  return record;
}

/** A validated id as one path segment: decimal digits only, else undefined (no request is sent). */
export { digitsId } from '../../utils/gameCentre';
