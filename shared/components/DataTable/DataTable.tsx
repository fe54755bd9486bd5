import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import {
  sectionHeaderIndices,
  shapeColumns,
  type DataCellType,
  type DataTableSection,
  type StatFormatMap,
} from '../../../utils/dataTable';
import { Column } from './Column';
import { HeaderColumnCell } from './HeaderColumnCells';
import { HeaderRowCell } from './HeaderRowCell';
import { tableStyles } from './styles';

// Rows are whatever the caller's row headers read, beside their statistics.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = any;

export type DataTableProps<Row = AnyRow> = {
  sections: readonly DataTableSection<Row>[];
  /** The row header of a row, given the row and its position within its section. */
  headerRenderer?: (row: Row, index: number) => ReactNode;
  /** Holds the totals under the same attribute name; the table then ends with a total row. */
  totalSource?: unknown;
  /** The field of a row that holds its statistics. */
  attributeName?: string;
  /** The look of every value cell. */
  type?: DataCellType;
  /** Scroll events of the stat columns, at most one per 16 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Stat key to format kind; without it values are written by `formatData`. */
  formatter?: StatFormatMap;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function defaultHeader(row: AnyRow): ReactNode {
  const record = typeof row === 'object' && row !== null ? row : {};
  return <HeaderColumnCell text={text(record.nameI) ?? text(record.name) ?? 'Player'} />;
}

/**
 * A grid of statistics: the row headers stay at the left while the stat
 * columns scroll sideways together. Every section opens with a header row
 * on both sides, so each row header stands level with its values.
 */
export function DataTable<Row = AnyRow>({
  sections,
  headerRenderer = defaultHeader,
  totalSource,
  attributeName = 'statistics',
  type,
  onScroll,
  formatter,
}: DataTableProps<Row>) {
  const styles = useDynamicStyles(tableStyles);
  const rows = sections.flatMap((section) => (Array.isArray(section.data) ? section.data : []));
  const hasTotal = totalSource !== undefined && totalSource !== null;
  const columns = shapeColumns(
    rows,
    sectionHeaderIndices(sections),
    attributeName,
    hasTotal ? totalSource : undefined,
    type,
    formatter,
  );

  return (
    <View style={styles.table}>
      <View style={styles.rowHeaders} testID="row-headers">
        {sections.map((section, sectionIndex) => (
          <Fragment key={`section-${sectionIndex}`}>
            <HeaderRowCell text={section.title} align="left" />
            {(Array.isArray(section.data) ? section.data : []).map((row, index) => (
              <Fragment key={`row-${index}`}>{headerRenderer(row, index)}</Fragment>
            ))}
          </Fragment>
        ))}
        {hasTotal ? <HeaderRowCell text="Total" align="left" /> : null}
      </View>
      <ScrollView
        horizontal
        style={styles.columns}
        showsHorizontalScrollIndicator
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
      >
        {columns.map(({ key, ...column }) => (
          <Column key={key} testID={`stat-column-${key}`} {...column} />
        ))}
      </ScrollView>
    </View>
  );
}
