/*
 * Wraps React Native's spinner in a themed container; callers choose only the size, since the
 * colour comes from the theme and the box from the style set.
 */
import { ActivityIndicator as Spinner, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

export type ActivityIndicatorProps = { size?: 'small' | 'large' };

/** The platform spinner, centred in a box 124 high. */
export function ActivityIndicator({ size = 'small' }: ActivityIndicatorProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.container}>
      <Spinner size={size} color={theme.colors.icon.white} />
    </View>
  );
}
