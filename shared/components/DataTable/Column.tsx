import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { ColumnRecord } from '../../../utils/dataTable';
import { DataCell } from './DataCell';
import { HeaderRowCell } from './HeaderRowCell';
import { tableStyles } from './styles';

export type ColumnProps = Omit<ColumnRecord, 'key'> & { testID?: string };

const FIRST_ROW = [0];

/**
 * One stat column: a header row before each row position named in
 * `headerIndices` (once per entry, so an empty section gets its header row
 * too, also after the last row), the value cells, then the total.
 */
export function Column({ header, data, headerIndices = FIRST_ROW, total, type, testID }: ColumnProps) {
  const styles = useDynamicStyles(tableStyles);
  const headersAt = (position: number) =>
    headerIndices
      .filter((index) => index === position)
      .map((_, nth) => <HeaderRowCell key={`header-${position}-${nth}`} text={header.text} />);

  return (
    <View style={styles.column} testID={testID}>
      {data.map((cell, position) => [
        ...headersAt(position),
        <DataCell key={`cell-${position}`} data={cell.data} type={type} />,
      ])}
      {headersAt(data.length)}
      {total ? <HeaderRowCell text={total.text} /> : null}
    </View>
  );
}
