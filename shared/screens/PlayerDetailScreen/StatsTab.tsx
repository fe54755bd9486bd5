/*
 * Shows the player's averages from the shared stats context, below a button that opens the full
 * statistics page. A choice in the season sheet goes to the context's change handler; the chosen
 * type and the table come back through the same context, and the groups are worked out again from
 * that table. While the context reports a load, a spinner stands in for everything but the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { PlayerStatsContext } from '../../../providers/PlayerStatsProvider';
import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles } from '../../../theme';
import type { PlayerInfo } from '../../../utils/shaping';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { Button } from '../../components/Button';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { useSeasonChooser } from './SeasonChip';
import { playerStatGroups } from './statGroups';
import { tabStyles } from './tabStyles';

/** The player's per-game averages of the chosen season type, in seven groups. */
export function StatsTab({ player }: { player: PlayerInfo }) {
  const styles = useDynamicStyles(tabStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The figures come from the context alone; the `player` prop serves only to build the link, so
  // the surrounding provider must be loading the same player.
  const { playerStats, statsSeasonType, isLoading, onStatsSeasonTypeChange } = useContext(PlayerStatsContext);
  // The chip opens the sheet through a ref they share, so both must be rendered: without a mounted
  // sheet, a press on the chip does nothing.
  const { chip, sheet } = useSeasonChooser({ statsSeasonType, onStatsSeasonTypeChange });
  // Without an "OverallPlayerDashboard" table this is an empty list, and the tab then shows the
  // button and the title row with no cards under them.
  const groups = useMemo(() => playerStatGroups(playerStats), [playerStats]);

  // The sheet keeps its place in the tree while the tab loads, so a choice
  // made in it (which starts a load) leaves it open.
  return (
    <View style={isLoading ? undefined : styles.tab} testID={isLoading ? 'player-stats-loading' : 'player-stats'}>
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <>
          <Button
            size="medium"
            type="primary"
            fullWidth
            text="See Full Stats"
            onPress={() =>
              navigation.navigate('webview', { url: `${appSettings.STATS_SITE_URL}/player/${player.personId}` })
            }
          />
          <View style={[styles.titleRow, styles.statsTitle]}>
            <Text type="h3">Per Game Stats</Text>
            {chip}
          </View>
          {groups.map((group) => (
            <View key={group.title} testID={`stat-group-${group.title}`}>
              <View style={styles.heading}>
                <ListItem header title={group.title} />
              </View>
              <View style={styles.card}>
                {group.rows.map((row, index) => (
                  <ListItem key={row.label} title={row.label} noBorder={index === group.rows.length - 1}>
                    <Text type="bodyMedium">{row.value}</Text>
                  </ListItem>
                ))}
              </View>
            </View>
          ))}
        </>
      )}
      {sheet}
    </View>
  );
}
