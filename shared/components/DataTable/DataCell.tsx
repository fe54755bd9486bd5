/*
 * Draws one table value in a fixed-height cell whose look follows the column's type.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { CellValue, DataCellType } from '../../../utils/dataTable';
import { Text } from '../Text';
import { dataCellStyles } from './styles';

export type DataCellProps = {
  data?: CellValue;
  type?: DataCellType;
};

/** One value of the table: "-" stands for a missing value. */
export function DataCell({ data, type }: DataCellProps) {
  // The type becomes a style flag of the same name, so "team" gives `{ team: true }`.
  const flags = useMemo(() => (type ? { [type]: true } : undefined), [type]);
  const styles = useDynamicStyles(dataCellStyles, flags);
  // Compared case by case, since a plain falsy test would turn a real 0 into "-".
  const shown = data === undefined || data === null || data === '' ? '-' : data;
  return (
    <View style={styles.cell}>
      <Text type="bodyMedium" style={styles.text}>
        {shown}
      </Text>
    </View>
  );
}
