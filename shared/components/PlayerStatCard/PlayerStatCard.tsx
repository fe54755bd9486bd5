import { View } from 'react-native';
import { useMemo } from 'react';

import { useDynamicStyles } from '../../../theme';
import type { StatEntry } from '../../../utils/gameCentre';
import type { GameState } from '../../../utils/scheduleTypes';
import { FollowPlayerButton } from '../FollowPlayerButton';
import { PlayerDetails, isPlayerId } from '../PlayerDetails';
import { StatGroup } from '../StatGroup';
import { styles as styleSet } from './styles';

export type PlayerStatCardProps = {
  playerId?: number;
  teamId?: number;
  name?: string;
  jerseyNumber?: string | number;
  position?: string;
  /** The wide card with the picture beside the name. */
  horizontal?: boolean;
  stats?: StatEntry[];
  gameStatus?: GameState | string;
  /** A vertical card with the medium details of a team page. */
  isTeamScreen?: boolean;
};

/** A framed card: follow heart, the player's details and a row of stat tiles. */
export function PlayerStatCard({
  playerId,
  teamId,
  name,
  jerseyNumber,
  position,
  horizontal = false,
  stats,
  gameStatus,
  isTeamScreen,
}: PlayerStatCardProps) {
  const flags = useMemo(() => ({ horizontal }), [horizontal]);
  const styles = useDynamicStyles(styleSet, flags);
  const size = horizontal ? 'large' : isTeamScreen ? 'medium' : 'small';
  // A card without a player (a live game with no leaders yet) offers nothing to follow.
  const followable = isPlayerId(playerId);

  return (
    <View style={styles.card}>
      <View style={styles.block}>
        <PlayerDetails
          direction={horizontal ? 'horizontal' : 'vertical'}
          size={size}
          playerId={playerId}
          name={name}
          jerseyNumber={jerseyNumber}
          teamId={teamId}
          position={position}
        />
        <View style={styles.stats}>
          <StatGroup stats={stats} gameStatus={gameStatus} />
        </View>
      </View>
      {followable ? (
        <View style={styles.heart}>
          <FollowPlayerButton type="icon-small" playerId={Number(playerId)} name={name ?? ''} />
        </View>
      ) : null}
    </View>
  );
}
