import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { PlayerGameLogsContext } from '../../../providers/PlayerGameLogsProvider';
import { useDynamicStyles } from '../../../theme';
import type { PlayerInfo } from '../../../utils/shaping';
import { playerGameLogStatFormats } from '../../../utils/statVocabulary';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { DataTable } from '../../components/DataTable';
import { GameLogHeaderColumnCell } from '../../components/DataTable/HeaderColumnCells';
import { Text } from '../../components/Text';
import { buildGameLogRows, type GameLogRow } from './gameLogRows';
import { useSeasonChooser } from './SeasonChip';
import { tabStyles } from './tabStyles';

const renderHeader = (row: GameLogRow) => (
  <GameLogHeaderColumnCell playerTeamId={row.teams[0]} opponentTeamId={row.teams[1]} separator={row.separator} />
);

/** Every game of the player in the chosen season type, one table row each, in the reply's order. */
export function GameLogsTab(_props: { player?: PlayerInfo }) {
  const styles = useDynamicStyles(tabStyles);
  const { playerGameLogs, statsSeasonType, isLoading, onStatsSeasonTypeChange } = useContext(PlayerGameLogsContext);
  const { chip, sheet } = useSeasonChooser({ statsSeasonType, onStatsSeasonTypeChange });
  const rows = useMemo(() => buildGameLogRows(playerGameLogs), [playerGameLogs]);
  const sections = useMemo(() => [{ title: 'GAME', data: rows }], [rows]);

  // The sheet keeps its place in the tree while the tab loads, so a choice
  // made in it (which starts a load) leaves it open.
  return (
    <View
      style={isLoading ? undefined : styles.tab}
      testID={isLoading ? 'player-game-logs-loading' : 'player-game-logs'}
    >
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <>
          <View style={styles.titleRow}>
            <Text type="h3">Game Logs</Text>
            {chip}
          </View>
          {rows.length === 0 ? (
            <Text type="bodyMedium" style={styles.empty}>
              No Data to Display
            </Text>
          ) : (
            <View style={styles.table}>
              <DataTable sections={sections} headerRenderer={renderHeader} formatter={playerGameLogStatFormats} />
            </View>
          )}
        </>
      )}
      {sheet}
    </View>
  );
}
