/*
 * Connects the leader data held in context to the shared list view. Each tab reads its own
 * context, builds labelled categories whose rows open a detail page, and passes them to
 * `TabContent` with the loading flag. A tab has to be rendered under its matching provider to
 * receive that data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';
import { PlayerLeadersContext } from '../../../providers/PlayerLeadersProvider';
import { TeamLeadersContext } from '../../../providers/TeamLeadersProvider';
import { playerCategories, teamCategories } from './leaderRows';
import { TabContent } from './TabContent';

/** The player leaders of the three categories. */
export function PlayerStatsTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { points, rebounds, assists, isLoading } = useContext(PlayerLeadersContext);
  // Memoised because it is a dependency of `sets`; a new function on each render would rebuild the
  // categories each time.
  const openPlayer = useCallback(
    (playerId: number) => navigation.navigate('player-detail', { playerId }),
    [navigation],
  );
  const sets = useMemo(
    () => playerCategories({ PTS: points, REB: rebounds, AST: assists }, openPlayer),
    [points, rebounds, assists, openPlayer],
  );
  return <TabContent sets={sets} isLoading={isLoading} />;
}

/** The team leaders of the three categories, ordered by the service's ranks. */
export function TeamStatsTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { stats, isLoading } = useContext(TeamLeadersContext);
  const openTeam = useCallback((teamId: number) => navigation.navigate('team-detail', { teamId }), [navigation]);
  // One team set feeds all three categories, whereas the player tab receives a separate set for
  // each.
  const sets = useMemo(() => teamCategories(stats, openTeam), [stats, openTeam]);
  return <TabContent sets={sets} isLoading={isLoading} />;
}
