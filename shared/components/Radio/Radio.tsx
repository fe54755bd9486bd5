import { Pressable, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type RadioProps = {
  selected?: boolean;
  title?: string;
  subTitle?: string;
  detail?: string;
  onPress?: () => void;
  /** The name read out for the control; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A radio button: a ring with a dot while selected, then optional texts; the whole row takes the press. */
export function Radio({ selected, title, subTitle, detail, onPress, accessibilityLabel, testID }: RadioProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <View style={styles.ring} testID="radio-ring">{selected ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      {title ? (
        <View style={styles.texts}>
          <Text type="h5">{title}</Text>
          {subTitle ? (
            <Text type="bodySmall" colorType="secondary">
              {subTitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      {detail ? (
        <Text type="bodySmall" style={styles.detail}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}
