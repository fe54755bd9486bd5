import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

/** A plain row frame with the list divider under it. */
export function ListItemWrapper({ children }: { children?: ReactNode }) {
  const styles = useDynamicStyles(styleSet);
  return <View style={styles.row}>{children}</View>;
}
