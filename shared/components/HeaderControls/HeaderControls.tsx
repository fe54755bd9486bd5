import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

/** The back control and, at the other end, the follow toggle, laid over the top of a detail page's header. */
export function HeaderControls({ children }: { children?: ReactNode }) {
  const styles = useDynamicStyles(styleSet);
  return <View style={styles.controls}>{children}</View>;
}
