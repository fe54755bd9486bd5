/*
 * Turns the two leaders of a game into a pair of wide player cards. Each side's leader and team id
 * are first folded into one entry with a fallback for whatever is absent, then the entries are
 * drawn in a fixed order, away first. Both cards are therefore drawn even before any leader is
 * known.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { LeaderEntry, StatEntry } from '../../../utils/gameCentre';
import type { GameLeader, GameLeaders } from '../../../utils/scheduleTypes';
import { PlayerStatCard } from '../PlayerStatCard';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type InGameLeadersProps = {
  gameLeaders?: GameLeaders;
  awayTeamId?: number;
  homeTeamId?: number;
};

/**
 * Numbers become text, so 0 gives '0'; strings pass unchanged; null, undefined and other types
 * give ''. Testing the type instead of truthiness is what keeps a zero visible.
 */
const valueText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** One side's leader as three tiles: points, rebounds, assists (empty values when missing). */
export function getStatsFromLeaders(leader?: GameLeader | null): StatEntry[] {
  return [
    { description: 'points', value: valueText(leader?.points) },
    { description: 'rebounds', value: valueText(leader?.rebounds) },
    { description: 'assists', value: valueText(leader?.assists) },
  ];
}

/**
 * Without a leader the entry still carries the team id, with player id 0 and an empty name
 * standing for nobody. The jersey number stays undefined, as it has no fallback here.
 */
function leaderEntry(teamId: number | undefined, leader: GameLeader | undefined): LeaderEntry {
  return {
    teamId: teamId ?? 0,
    name: leader?.name ?? '',
    playerId: leader?.personId ?? 0,
    jerseyNumber: leader?.jerseyNum,
    stats: getStatsFromLeaders(leader),
  };
}

/** "Game Leaders": one wide card per team, away above home, while the game is live. */
export function InGameLeaders({ gameLeaders, awayTeamId, homeTeamId }: InGameLeadersProps) {
  const styles = useDynamicStyles(styleSet);
  // The order of this pair decides both the layout and the keys below, where index 0 is 'away' and
  // the other is 'home'.
  const entries = useMemo(
    () => [leaderEntry(awayTeamId, gameLeaders?.awayLeaders), leaderEntry(homeTeamId, gameLeaders?.homeLeaders)],
    [gameLeaders, awayTeamId, homeTeamId],
  );

  return (
    <View style={styles.section} testID="in-game-leaders">
      <Text type="h3" style={styles.title}>
        Game Leaders
      </Text>
      {entries.map((entry, index) => (
        <View key={index === 0 ? 'away' : 'home'} style={styles.card}>
          <PlayerStatCard
            horizontal
            jerseyNumber={entry.jerseyNumber}
            teamId={entry.teamId}
            playerId={entry.playerId}
            name={entry.name}
            stats={entry.stats}
          />
        </View>
      ))}
    </View>
  );
}
