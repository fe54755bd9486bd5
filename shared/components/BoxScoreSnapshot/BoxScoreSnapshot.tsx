/*
 * Draws the line score as two rows built by the same code. Each row takes its periods from the
 * team, passes them through `periodValue` with the game's current period, and closes with a total
 * cell from the team's own score. The cells share the strip's width equally, so the rows line up
 * when both sides have the same number of periods.
 */
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { getPeriodLabel } from '../../../utils/gameCentre';
import type { GamePeriod, GameTeam } from '../../../utils/scheduleTypes';
import { DataCell } from '../DataTable';
import { TeamText } from '../TeamText';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

type SnapshotTeam = Pick<GameTeam, 'teamId' | 'score' | 'periods'>;

export type BoxScoreSnapshotProps = {
  awayTeam?: SnapshotTeam;
  homeTeam?: SnapshotTeam;
  /** The game's current period. */
  currentPeriod?: number;
};

/**
 * A period's cell: its points once scored, 0 for a period reached without
 * points, "-" for one still to come.
 */
export function periodValue(period: GamePeriod, currentPeriod: number | undefined): number | string {
  // A score of 0 or a missing one falls through to the next line; a period with points shows them
  // even when `currentPeriod` is absent.
  if (period.score) return period.score;
  // For current period 2, an unscored period 2 gives 0 and an unscored period 3 gives '-'. Without
  // a numeric current period the result is '-'.
  return typeof currentPeriod === 'number' && currentPeriod >= period.period ? 0 : '-';
}

function isPeriod(value: unknown): value is GamePeriod {
  return typeof value === 'object' && value !== null;
}

/**
 * An id of 0 or an empty string counts as missing, like null; the row then keeps an empty team
 * cell beside its scores.
 */
function hasTeamId(teamId: unknown): teamId is number | string {
  return teamId !== undefined && teamId !== null && teamId !== '' && teamId !== 0;
}

/** The line score: one row per side, away first, with the points of each period and the total. */
export function BoxScoreSnapshot({ awayTeam, homeTeam, currentPeriod }: BoxScoreSnapshotProps) {
  const styles = useDynamicStyles(styleSet);
  if (!awayTeam || !homeTeam) return null;

  return (
    <View style={styles.block}>
      {[awayTeam, homeTeam].map((team, place) => {
        const labelled = place === 0;
        // A value that isn't a list gives no period cells, and null entries are dropped because
        // the code below reads `period.period`.
        const periods = Array.isArray(team.periods) ? team.periods.filter(isPeriod) : [];
        return (
          <View key={`${team.teamId}-${place}`} style={styles.row} testID={`line-score-${place}`}>
            <View style={styles.team}>
              {hasTeamId(team.teamId) ? (
                <TeamText teamId={team.teamId} direction="horizontal" type="shorthand" />
              ) : null}
            </View>
            <View style={styles.strip}>
              {periods.map((period) => (
                <View key={period.period} style={styles.cell}>
                  <DataCell type="boxscore" data={periodValue(period, currentPeriod)} />
                  {labelled ? (
                    <Text type="h7" style={styles.label}>
                      {getPeriodLabel(period)}
                    </Text>
                  ) : null}
                </View>
              ))}
              <View key="total" style={styles.cell}>
                <DataCell type="boxscore" data={team.score ?? '0'} />
                {labelled ? (
                  <Text type="h7" style={styles.label}>
                    Total
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
