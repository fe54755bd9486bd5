import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { formatDate } from '../../../utils/date';
import type { RecentGame } from '../../../utils/shaping';
import { StatGroup } from '../StatGroup';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { cardStyles } from './styles';

export type RecentGameCardProps = { recentGame: RecentGame };

/** A game id as the game centre takes it: digits as text, else nothing. */
function gameIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? value : undefined;
}

/** One game of a player: both logos around the matchup and date, then points, rebounds and assists. */
export function RecentGameCard({ recentGame }: RecentGameCardProps) {
  const styles = useDynamicStyles(cardStyles);
  const navigation = useNavigation();
  const { homeTeam, awayTeam, gameDate, pts, reb, ast } = recentGame;
  const gameId = gameIdText(recentGame.gameId);
  // Pushed, so a game page opens even when one is already in the stack.
  const open = useCallback(() => {
    if (gameId) navigation.dispatch(StackActions.push('game-detail', { gameId }));
  }, [navigation, gameId]);

  // A team code the registry does not know leaves the card's slot empty.
  if (!homeTeam || !awayTeam) return null;
  const matchup = `${awayTeam.abbr} @ ${homeTeam.abbr}`;
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={matchup}
      testID="recent-game-card"
    >
      <View style={styles.top}>
        <View style={styles.logo}>
          <TeamLogo teamId={awayTeam.teamId} />
        </View>
        <View style={styles.centre}>
          <Text type="h4">{matchup}</Text>
          <Text type="bodySmall" style={styles.date}>
            {formatDate(gameDate, 'M/d/yy')}
          </Text>
        </View>
        <View style={styles.logo}>
          <TeamLogo teamId={homeTeam.teamId} />
        </View>
      </View>
      <View style={styles.stats}>
        <StatGroup
          stats={[
            { value: String(pts), description: 'Points' },
            { value: String(reb), description: 'Rebounds' },
            { value: String(ast), description: 'Assists' },
          ]}
        />
      </View>
    </Pressable>
  );
}
