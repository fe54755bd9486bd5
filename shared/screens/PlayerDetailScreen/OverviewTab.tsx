import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { PlayerInfo, RecentGame } from '../../../utils/shaping';
import { PlayerRecentGames } from '../../components/PlayerRecentGames';
import { PlayerBio } from './PlayerBio';
import { PlayerPersonalInfo } from './PlayerPersonalInfo';
import { tabStyles } from './tabStyles';

export type OverviewTabProps = { player: PlayerInfo; bio?: string[]; recentGames?: RecentGame[] };

/** The first tab: personal facts, the recent games and the biography. */
export function OverviewTab({ player, bio, recentGames }: OverviewTabProps) {
  const styles = useDynamicStyles(tabStyles);
  return (
    <View style={styles.overview} testID="player-overview">
      <PlayerPersonalInfo player={player} />
      <View style={styles.recent}>
        <PlayerRecentGames replaceRoute player={player} recentGames={recentGames} />
      </View>
      <PlayerBio player={player} bio={bio} />
    </View>
  );
}
