import { View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { parseGameClock } from '../../../utils/parseGameClock';
import { Icon } from '../Icon';
import { ScoreboardLabel } from '../ScoreboardLabel';
import { Text } from '../Text';
import styleSet from './styles';

export type GameTimeProps = {
  gameClock?: string;
  period?: number;
  final?: boolean;
  winner?: 'home' | 'away';
  gameStatusText?: string;
};

/**
 * What a scoreboard shows in place of the clock: the running clock with the
 * period badge, or the status text between periods and after the game.
 */
export function gameTimeText({ gameClock, gameStatusText }: Pick<GameTimeProps, 'gameClock' | 'gameStatusText'>) {
  const clock = gameClock ? parseGameClock(gameClock) : '';
  if (clock !== '' && clock !== '0:00') return { text: clock, withBadge: true };
  if (gameStatusText) return { text: gameStatusText.toUpperCase(), withBadge: false };
  return { text: clock, withBadge: true };
}

/** The clock line of a scoreboard, with the arrow towards the winner of a final game. */
export function GameTime({ gameClock, period, final, winner, gameStatusText }: GameTimeProps) {
  const styles = useDynamicStyles(styleSet, { final: Boolean(final) });
  const { text, withBadge } = gameTimeText({ gameClock, gameStatusText });
  const arrowColor = theme.colors.text.white;

  return (
    <View style={styles.row}>
      <View style={styles.awayCell}>
        {final && winner === 'away' ? (
          <Icon name="arrow-left" iconLibrary="MaterialIcons" size={13} color={arrowColor} />
        ) : null}
      </View>
      <View style={styles.clockCell}>
        <Text type="numbersXSmall" testID="game-time">
          {text}
        </Text>
      </View>
      <View style={styles.homeCell}>
        {withBadge ? (
          period ? (
            <View style={styles.badge}>
              <ScoreboardLabel period={period} />
            </View>
          ) : null
        ) : final && winner === 'home' ? (
          <Icon name="arrow-right" iconLibrary="MaterialIcons" size={13} color={arrowColor} />
        ) : null}
      </View>
    </View>
  );
}
