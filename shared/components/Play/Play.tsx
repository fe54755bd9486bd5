import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/** Every row of the play list is exactly this high; the list lays rows out by it. */
export const PLAY_ROW_HEIGHT = 90;

export type PlayProps = {
  /** The acting team's logo, or nothing for an action of no team. */
  logo?: ReactNode;
  clock?: string;
  scoreAway?: string | number;
  scoreHome?: string | number;
  description?: string;
  /** The row's background, or the empty text for none. */
  backgroundColor?: string;
};

/** One action: the team's logo, the clock over the description, and the two scores. */
export const Play = memo(function Play({ logo, clock, scoreAway, scoreHome, description, backgroundColor }: PlayProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={[styles.row, backgroundColor ? { backgroundColor } : undefined]} testID="play">
      <View style={styles.logo}>{logo ?? null}</View>
      <View style={styles.text}>
        <Text type="h6" colorType="secondary" style={styles.clock}>
          {clock ?? ''}
        </Text>
        <Text type="bodyMedium" numberOfLines={2} testID="play-description">
          {description ?? ''}
        </Text>
      </View>
      <View style={styles.score}>
        <Text type="h5" colorType="secondary">
          {scoreAway ?? ''}
        </Text>
      </View>
      <View style={styles.score}>
        <Text type="h5" colorType="secondary">
          {scoreHome ?? ''}
        </Text>
      </View>
    </View>
  );
});
