// Ordering a stats table on the device.

type RowSetLike = { headers: readonly string[]; rowSet: readonly (readonly unknown[])[] };

/** A cell as a number for ordering; cells that are no number go last. */
function orderValue(cell: unknown): number {
  if (cell === null || cell === undefined || cell === '') return Infinity;
  const number = Number(cell);
  return Number.isNaN(number) ? Infinity : number;
}

/**
 * A new table with the fields of `set` and its rows ordered ascending by the
 * number in the column `column`; rows with equal values keep their order.
 * The given set and its row list stay as they are: they are the cached
 * reply, which every later ordering starts from again. An absent set gives
 * null; a column that is not among the headers keeps the given order.
 */
export function sortRowSet<T extends RowSetLike>(set: T | null | undefined, column: string): T | null {
  if (!set) return null;
  const index = set.headers.indexOf(column);
  const rows = set.rowSet.slice();
  if (index >= 0) rows.sort((a, b) => orderValue(a[index]) - orderValue(b[index]) || 0);
  return { ...set, rowSet: rows };
}
