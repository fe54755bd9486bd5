import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { SEASON_TYPES } from '../../../utils/seasonTypes';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ListItem } from '../ListItem';
import { Radio } from '../Radio';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type SeasonSelectorModalProps = {
  /** Called with a row's value when its radio is pressed; the sheet stays open. */
  onSeasonSelect?: (value: string) => void;
  /** The host's current season type; its row shows selected. */
  selectedSeason?: string;
  /** The close glyph and "Sort Season": the host hides its sheet here. */
  onButtonPress?: () => void;
  /** Leaves out the combined season type. */
  hideCombined?: boolean;
};

/**
 * The season-type chooser inside a host's bottom sheet. It holds no state:
 * the host owns the value and applies each choice at once.
 */
export function SeasonSelectorModal({
  onSeasonSelect,
  selectedSeason,
  onButtonPress,
  hideCombined,
}: SeasonSelectorModalProps) {
  const styles = useDynamicStyles(styleSet);
  const entries = hideCombined ? SEASON_TYPES.filter((entry) => entry.value !== 'Combined') : SEASON_TYPES;
  return (
    <View style={styles.modal} testID="season-selector">
      <View style={styles.header}>
        <Text type="h3">Season Type</Text>
        <Pressable onPress={onButtonPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <Icon name="close-sharp" iconLibrary="Ionicons" size={24} color={theme.colors.text.white} />
        </Pressable>
      </View>
      {entries.map((entry) => (
        <ListItem key={entry.value} title={entry.label}>
          <Radio
            selected={entry.value === selectedSeason}
            onPress={() => onSeasonSelect?.(entry.value)}
            accessibilityLabel={entry.label}
            testID={`season-radio-${entry.value}`}
          />
        </ListItem>
      ))}
      <View style={styles.button}>
        <Button text="Sort Season" size="medium" type="primary" onPress={onButtonPress} />
      </View>
    </View>
  );
}
