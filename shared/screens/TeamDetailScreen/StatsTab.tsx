/*
 * Shows per-game averages under two inner tabs, one for the players and one for the team. The
 * players' tables, the season type and the loading flag come from TeamStatsContext, while the
 * team's averages arrive as the overallTeamStats prop. A choice in the season sheet is passed to
 * the context and not stored here, so the chip and the sheet both read the context's value. Only
 * the inner tab is local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { TeamStatsContext } from '../../../providers/TeamStatsProvider';
import { appSettings } from '../../../services/buildConstants';
import type { StatsResultSet } from '../../../services/queries/validate';
import { useDynamicStyles } from '../../../theme';
import { isStatsSeasonType } from '../../../utils/seasonTypes';
import { playerPerGameStatFormats } from '../../../utils/statVocabulary';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { Button } from '../../components/Button';
import { BoxScoreHeaderColumnCell, DataTable } from '../../components/DataTable';
import { ListItem } from '../../components/ListItem';
import { SeasonSelectorSheet, type SeasonSelectorSheetHandle } from '../../components/SeasonSelectorModal';
import { SeasonTypeChip } from '../../components/SeasonTypeChip';
import { TabGroup, type TabEntry } from '../../components/TabGroup';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';
import { findSet, teamAverageRows, teamPlayerRows, type TeamPlayerRow } from './teamPage';

export type StatsTabProps = { teamId: number; overallTeamStats?: StatsResultSet };

/**
 * The keys matter beyond this object: 'player' is also the defaultKey and the value the body
 * compares subTab with, so all three must change together.
 */
const SUB_TABS: Record<string, TabEntry> = {
  player: { text: 'PLAYER STATS', type: 'alternate' },
  team: { text: 'TEAM STATS', type: 'alternate' },
};

/**
 * Kept at module level so that DataTable receives the same function on each render.
 */
const playerHeader = (row: TeamPlayerRow) => <BoxScoreHeaderColumnCell name={row.name} />;

/** The players table of the chosen season type; "No Data to Display" when there is none to show. */
function PlayerStats({ set }: { set?: StatsResultSet }) {
  const styles = useDynamicStyles(styleSet);
  // Hooks must run in the same order on each render, so this one stays above the early return. The
  // rows are rebuilt only when set changes.
  const rows = useMemo(() => teamPlayerRows(set), [set]);
  if (rows.length === 0) {
    // No table (the request failed, or the reply lacks it) or a table without rows.
    return (
      <Text type="bodyMedium" style={styles.emptyText} testID="team-players-empty">
        No Data to Display
      </Text>
    );
  }
  // DataTable takes a list of sections, so all the players go in as a single one whose title heads
  // the name column.
  return (
    <View style={styles.fullWidth} testID="team-players-table">
      <DataTable
        sections={[{ title: 'PLAYER', data: rows }]}
        headerRenderer={playerHeader}
        formatter={playerPerGameStatFormats}
      />
    </View>
  );
}

/** The team's averages, one row per statistic. */
function TeamStats({ set }: { set?: StatsResultSet }) {
  const styles = useDynamicStyles(styleSet);
  // The rows decide the last border too: with 10 rows, index 9 is the one drawn without it.
  const rows = useMemo(() => teamAverageRows(set), [set]);
  return (
    <View testID="team-averages">
      {rows.map((row, index) => (
        <ListItem key={row.key} title={row.title} noBorder={index === rows.length - 1}>
          <Text type="bodySmall" style={styles.factValue}>
            {row.value}
          </Text>
        </ListItem>
      ))}
    </View>
  );
}

/**
 * The team's per-game averages for the chosen season type: its players'
 * table or its own list, a season-type chooser in a sheet and a link to the
 * full tables on the league's statistics site.
 */
export function StatsTab({ teamId, overallTeamStats }: StatsTabProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { teamPlayerStats, statsSeasonType, onStatsSeasonTypeChange, isLoading } = useContext(TeamStatsContext);
  // The body is chosen from this state, which only TabGroup's onChange sets; defaultKey does not
  // touch it directly. A value other than 'player' draws the team list.
  const [subTab, setSubTab] = useState('');
  // The sheet is opened by calling present() on this handle, not by a prop. The "?." at the call
  // makes a press do nothing while the sheet is not mounted.
  const sheet = useRef<SeasonSelectorSheetHandle>(null);

  // For team 1710400101 the address ends in /teams/traditional/?TeamID=1710400101.
  const fullStats = `${appSettings.STATS_SITE_URL}/teams/traditional/?TeamID=${teamId}`;
  // The table is picked by name from the reply. When it is not found, PlayerStats gets undefined
  // and shows its line of text.
  const playersSet = findSet(teamPlayerStats, 'PlayersSeasonTotals');

  // The sheet sits outside the loading branch, so it stays mounted and its ref stays valid when a
  // new season type sends the tab back to the spinner.
  return (
    <View style={styles.frame} testID="team-stats">
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <View style={styles.statsHeader}>
          <Button
            text="See Full Stats"
            size="small"
            type="secondary"
            fullWidth
            onPress={() => navigation.navigate('webview', { url: fullStats })}
          />
          <View style={styles.titleRow}>
            <Text type="h3">Per Game Average</Text>
            <SeasonTypeChip statsSeasonType={statsSeasonType} onPress={() => sheet.current?.present()} />
          </View>
          <TabGroup tabs={SUB_TABS} defaultKey="player" onChange={setSubTab} />
          <View style={styles.statsBody}>
            {subTab === 'player' ? <PlayerStats set={playersSet} /> : <TeamStats set={overallTeamStats} />}
          </View>
        </View>
      )}
      <SeasonSelectorSheet
        ref={sheet}
        selectedSeason={statsSeasonType}
        onSeasonSelect={(value) => {
          // The guard narrows the sheet's value to a stats season type. Any other value is dropped
          // and the current choice stays.
          if (isStatsSeasonType(value)) onStatsSeasonTypeChange(value);
        }}
      />
    </View>
  );
}
