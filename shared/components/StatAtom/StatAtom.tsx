/*
 * Draws a value of unknown type above its caption, reducing it first to something a text element
 * can show.
 */
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type StatAtomProps = { value?: unknown; description?: string };

/** One stat tile: the value over its caption. */
export function StatAtom({ value, description }: StatAtomProps) {
  const styles = useDynamicStyles(styleSet);
  // The test is by type, not truthiness, so 0 is shown while null, booleans and objects leave the
  // value blank.
  const shown = typeof value === 'string' || typeof value === 'number' ? value : '';
  return (
    <View style={styles.tile}>
      <Text type="displaySmall" colorType="white" style={styles.value}>
        {shown}
      </Text>
      <Text type="overlineSmall" colorType="white" style={styles.caption}>
        {description ?? ''}
      </Text>
    </View>
  );
}
