// The row headers of the stats table: the fixed left column beside the stat
// columns, one cell per row, each as high as a value cell.

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { TeamLogo } from '../TeamLogo';
import { TeamText } from '../TeamText';
import { Text } from '../Text';
import { headerColumnCellStyles } from './styles';

export type BaseHeaderColumnCellProps = {
  children?: ReactNode;
  /** Adds space above and below. */
  compact?: boolean;
};

/** The frame of a row header: its content in a row, borders below and at the right. */
export function BaseHeaderColumnCell({ children, compact }: BaseHeaderColumnCellProps) {
  const flags = useMemo(() => ({ compact }), [compact]);
  const styles = useDynamicStyles(headerColumnCellStyles, flags);
  return <View style={styles.frame}>{children}</View>;
}

/** A row header of plain text. */
export function HeaderColumnCell({ text }: { text?: string }) {
  return (
    <BaseHeaderColumnCell>
      <Text type="bodySmall">{text}</Text>
    </BaseHeaderColumnCell>
  );
}

export type BoxScoreHeaderColumnCellProps = {
  name?: string;
  position?: string;
  /** Shows the on-court dot. */
  oncourt?: boolean;
  /** With it, a press opens the player's page. */
  playerId?: number | string;
};

/** A player's row header: name, position and the on-court dot; a press opens the player. */
export function BoxScoreHeaderColumnCell({ name, position, oncourt, playerId }: BoxScoreHeaderColumnCellProps) {
  const styles = useDynamicStyles(headerColumnCellStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hasPlayer = playerId !== undefined && playerId !== null && playerId !== '';
  return (
    <BaseHeaderColumnCell>
      <Pressable
        style={styles.pressable}
        accessibilityRole={hasPlayer ? 'button' : undefined}
        onPress={hasPlayer ? () => navigation.navigate('player-detail', { playerId }) : undefined}
      >
        <Text type="bodyMedium" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {position ? (
          <Text type="h5" colorType="secondary" style={styles.position}>
            {position}
          </Text>
        ) : null}
        {oncourt ? <View style={styles.dot} testID="oncourt-dot" /> : null}
      </Pressable>
    </BaseHeaderColumnCell>
  );
}

export type GameLogHeaderColumnCellProps = {
  /** Absent or empty for a team code the registry does not know: that logo is left out. */
  playerTeamId?: number | string;
  opponentTeamId?: number | string;
  /** "@" or "vs." between the two logos. */
  separator?: string;
};

const hasTeam = (teamId: number | string | undefined): teamId is number | string =>
  teamId !== undefined && teamId !== null && teamId !== '';

/** A game of a player's game log: the player's team, the separator, the opponent. */
export function GameLogHeaderColumnCell({ playerTeamId, opponentTeamId, separator }: GameLogHeaderColumnCellProps) {
  const styles = useDynamicStyles(headerColumnCellStyles);
  return (
    <View style={styles.frame}>
      <View style={styles.logo}>{hasTeam(playerTeamId) ? <TeamLogo teamId={playerTeamId} /> : null}</View>
      <Text style={styles.separator}>{separator}</Text>
      <View style={styles.logo}>{hasTeam(opponentTeamId) ? <TeamLogo teamId={opponentTeamId} /> : null}</View>
    </View>
  );
}

export type StandingHeaderColumnCellProps = {
  rank?: number | string;
  teamId: number | string;
  /** The narrow look: a shorter box and the team's code. */
  condensed?: boolean;
  /** Fills the bar along the cell's left edge. */
  color?: ColorValue;
};

/** A team of a standings table: an optional colour bar, the rank and the team. */
export function StandingHeaderColumnCell({ rank, teamId, condensed, color }: StandingHeaderColumnCellProps) {
  const flags = useMemo(() => ({ condensed }), [condensed]);
  const styles = useDynamicStyles(headerColumnCellStyles, flags);
  return (
    <BaseHeaderColumnCell compact>
      <View style={styles.standingBox} testID="standing-box">
        <View style={[styles.colorBar, color !== undefined ? { backgroundColor: color } : undefined]} />
        <Text type="h5" style={styles.rank}>
          {rank}
        </Text>
        <TeamText teamId={teamId} direction="horizontal" affiliate type={condensed ? 'shorthand' : 'full'} />
      </View>
    </BaseHeaderColumnCell>
  );
}

/** A roster entry: the jersey number, then the name. */
export function RosterHeaderColumnCell({ number, name }: { number?: number | string; name?: string }) {
  const styles = useDynamicStyles(headerColumnCellStyles);
  return (
    <BaseHeaderColumnCell>
      <Text type="bodySmall" style={styles.number}>
        {number}
      </Text>
      <Text type="bodySmall" style={styles.rosterName}>
        {name}
      </Text>
    </BaseHeaderColumnCell>
  );
}
