import { useMemo } from 'react';
import { View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import type { CellValue } from '../../../utils/dataTable';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { headerRowCellStyles } from './styles';

export type HeaderRowCellProps = {
  text?: CellValue;
  /** Shows the sort glyph after the text. */
  sort?: boolean;
  align?: 'left' | 'right';
};

/** A cell of a header or total row: a section title, a stat name or a total. */
export function HeaderRowCell({ text, sort, align = 'right' }: HeaderRowCellProps) {
  const flags = useMemo(() => ({ left: align === 'left' }), [align]);
  const styles = useDynamicStyles(headerRowCellStyles, flags);
  return (
    <View style={styles.cell}>
      <Text type="overlineMedium" style={styles.text}>
        {text ?? ''}
      </Text>
      {sort ? (
        <Icon name="arrow-drop-down" iconLibrary="MaterialIcons" size={16} color={theme.colors.text.secondary} />
      ) : null}
    </View>
  );
}
