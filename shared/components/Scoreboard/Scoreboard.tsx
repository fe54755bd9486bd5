import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { formatDate } from '../../../utils/date';
import type { GameState, GameTeam } from '../../../utils/scheduleTypes';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { GameTime } from '../GameTime';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import styleSet from './styles';

// A game's display record may be spread in whole; fields not named here are ignored.
export type ScoreboardComponentProps = {
  awayTeam?: Pick<GameTeam, 'teamId' | 'score'>;
  homeTeam?: Pick<GameTeam, 'teamId' | 'score'>;
  gameTimeUTC?: string;
  gameClock?: string;
  gameStatusText?: string;
  period?: number;
  final?: boolean;
  winner?: 'home' | 'away';
  state?: GameState;
  /** The small look of the collapsed game header. */
  condensed?: boolean;
  onWatchButtonPress?: () => void;
  /** Whether "Watch Live" may show while the game is live. */
  showWatchLiveButton?: boolean;
  showLogos?: boolean;
  logoSize?: number;
};

function LogoBox({ teamId, size }: { teamId?: number; size: number }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={[styles.logoBox, { width: size, height: size }]}>
      {teamId ? <TeamLogo teamId={teamId} /> : <Avatar text="TBD" size="large" />}
    </View>
  );
}

/**
 * The score block of a game card and of the game header: the tip-off date
 * and time before the game, the clock and score once it has begun.
 */
export function Scoreboard({
  awayTeam,
  homeTeam,
  gameTimeUTC,
  gameClock,
  gameStatusText,
  period,
  final,
  winner,
  state = 'preGame',
  condensed,
  onWatchButtonPress,
  showWatchLiveButton,
  showLogos,
  logoSize = 80,
}: ScoreboardComponentProps) {
  const styles = useDynamicStyles(styleSet);

  let info;
  if (state === 'preGame') {
    info = (
      <>
        {!condensed && gameTimeUTC ? <Text type="numbersXSmall">{formatDate(gameTimeUTC, 'M/d')}</Text> : null}
        <Text type={condensed ? 'numbersMedium' : 'numbersXLarge'}>
          {gameTimeUTC ? formatDate(gameTimeUTC, 'h:mmaaa').toUpperCase() : ''}
        </Text>
      </>
    );
  } else {
    info = (
      <>
        <GameTime gameClock={gameClock} period={period} final={final} winner={winner} gameStatusText={gameStatusText} />
        <Text type={condensed ? 'numbersMedium' : 'numbersLarge'} style={styles.score}>
          <Text colorType={final && winner === 'home' ? 'secondary' : 'white'}>{awayTeam?.score}</Text>
          <Text colorType="white">-</Text>
          <Text colorType={final && winner === 'away' ? 'secondary' : 'white'}>{homeTeam?.score}</Text>
        </Text>
        {!condensed && state === 'inGame' && showWatchLiveButton ? (
          <View style={styles.watchButton}>
            <Button type="primary" size="small" text="Watch Live" onPress={onWatchButtonPress} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.row}>
      {showLogos ? <LogoBox teamId={awayTeam?.teamId} size={logoSize} /> : null}
      <View style={styles.info}>{info}</View>
      {showLogos ? <LogoBox teamId={homeTeam?.teamId} size={logoSize} /> : null}
    </View>
  );
}
