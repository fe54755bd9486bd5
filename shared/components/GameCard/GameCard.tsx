import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Scoreboard, type ScoreboardComponentProps } from '../Scoreboard';
import { Text } from '../Text';
import styleSet from './styles';

/** The word that names the league's own stream among the broadcasters. */
export const LEAGUE_STREAM_WORD = 'OSTRACorvaneLeague';

export type GameCardProps = ScoreboardComponentProps & {
  /** The broadcasters as one line of text; empty or absent when there are none. */
  broadcasters?: string;
  /** The most lines the broadcasters may take; without it the line wraps freely. */
  numberOfLines?: number;
};

/**
 * The card of one game: the scoreboard with both logos and the line of
 * broadcasters. "Watch Live" shows on a live game only when the league's own
 * stream carries it. The card takes no press itself; the list around it does.
 */
export function GameCard({ broadcasters, numberOfLines, ...scoreboard }: GameCardProps) {
  const hasLine = Boolean(broadcasters);
  const styles = useDynamicStyles(styleSet, { withBroadcasters: hasLine });
  return (
    <View style={styles.card}>
      <Scoreboard
        {...scoreboard}
        showLogos
        onWatchButtonPress={scoreboard.onWatchButtonPress}
        showWatchLiveButton={(broadcasters ?? '').includes(LEAGUE_STREAM_WORD)}
      />
      {hasLine ? (
        <View style={styles.line}>
          <Text type="bodySmall" numberOfLines={numberOfLines} style={styles.lineText}>
            {broadcasters}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
