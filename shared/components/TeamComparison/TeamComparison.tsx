/*
 * Draws the away and home teams' statistics as rows under a heading with both logos. The chart
 * data is shaped into rows once per `gameCharts` object, and each row then goes through two
 * helpers: one turns the pair of values into bar widths, the other into the texts shown. The game
 * status decides both whether the win-loss records appear and how the numbers are rounded.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { GameCharts } from '../../../utils/gameTypes';
import type { GameState } from '../../../utils/scheduleTypes';
import { shapeTeamStats, type TeamComparisonRow } from '../../../utils/shaping';
import { ComparisonListItem } from '../ComparisonListItem';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { formatComparisonValue } from './formatComparisonValue';
import { shapeProgressBarValues } from './shapeProgressBarValues';
import { styles as styleSet } from './styles';

export type TeamComparisonProps = {
  gameCharts?: GameCharts;
  gameStatus?: GameState | string;
  /** Wins, "-" and losses, shown as they are. */
  awayRecord?: string;
  homeRecord?: string;
};

/**
 * Memoised on `row` and `preGame`: while the parent keeps the same row objects, its re-renders
 * skip the rows.
 */
const StatRow = memo(function StatRow({ row, preGame }: { row: TeamComparisonRow; preGame: boolean }) {
  const styles = useDynamicStyles(styleSet);
  // Values of 60 and 40 give widths of 58.8 and 39.2, which add up to 98.
  const [awayWidth, homeWidth] = shapeProgressBarValues(row.awayValue, row.homeValue);
  return (
    <View style={styles.statRow} testID="comparison-row">
      <ComparisonListItem
        title={row.title}
        statBarLeftColor={row.awayColor}
        statBarRightColor={row.homeColor}
        statBarLeftValue={awayWidth}
        statBarRightValue={homeWidth}
      >
        <Text>{formatComparisonValue(row.key, row.awayValue, preGame)}</Text>
        <Text>{formatComparisonValue(row.key, row.homeValue, preGame)}</Text>
      </ComparisonListItem>
    </View>
  );
});

/** "Comparison": the two teams' statistics side by side, away at the left, each with a two-colour bar. */
export function TeamComparison({ gameCharts, gameStatus, awayRecord, homeRecord }: TeamComparisonProps) {
  const styles = useDynamicStyles(styleSet);
  const rows = useMemo(() => shapeTeamStats(gameCharts), [gameCharts]);
  // Any other status, undefined included, hides the records and rounds: 45.26 reads "45.3" before
  // the game and 45 otherwise.
  const preGame = gameStatus === 'preGame';

  // Comes after the hooks so that their order is the same on each render.
  if (!gameCharts || (rows && rows.length === 0)) return null;

  return (
    <View style={styles.section} testID="team-comparison">
      <View style={styles.header}>
        <ComparisonListItem title="Comparison" header>
          <View style={styles.logo}>
            <TeamLogo teamId={gameCharts.awayTeam?.teamId ?? 0} />
          </View>
          <View style={styles.logo}>
            <TeamLogo teamId={gameCharts.homeTeam?.teamId ?? 0} />
          </View>
        </ComparisonListItem>
      </View>
      {preGame ? (
        <ComparisonListItem title="Record">
          <Text>{awayRecord ?? ''}</Text>
          <Text>{homeRecord ?? ''}</Text>
        </ComparisonListItem>
      ) : null}
      {(rows ?? []).map((row, index) => (
        <StatRow key={`${index}-${row.title}`} row={row} preGame={preGame} />
      ))}
    </View>
  );
}
