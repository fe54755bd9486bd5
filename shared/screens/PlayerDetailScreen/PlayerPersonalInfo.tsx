import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { PlayerInfo } from '../../../utils/shaping';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { personalInfoRows } from './personalInfo';
import { tabStyles } from './tabStyles';

/** The "Personal Info" card: birthday, age, height, weight, college and parent-league affiliate, where known. */
export function PlayerPersonalInfo({ player }: { player: PlayerInfo }) {
  const styles = useDynamicStyles(tabStyles);
  // The age follows the clock each time the card is drawn.
  const rows = personalInfoRows(player, Date.now());
  return (
    <View testID="player-personal-info">
      <View style={styles.heading}>
        <ListItem header title="Personal Info" />
      </View>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <ListItem key={row.label} title={row.label} noBorder={index === rows.length - 1}>
            <Text type="bodyMedium">{row.value}</Text>
          </ListItem>
        ))}
      </View>
    </View>
  );
}
