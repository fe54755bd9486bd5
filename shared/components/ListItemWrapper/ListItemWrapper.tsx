import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

/** A plain row frame with the list divider under it; `style` adds to the frame (a fixed row height, say). */
export function ListItemWrapper({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useDynamicStyles(styleSet);
  return <View style={[styles.row, style]}>{children}</View>;
}
