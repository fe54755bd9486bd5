import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';
import { TEAMS, type LeagueTeam } from '../../../utils/teams';
import { TeamsScreen } from './TeamsScreen';

const ALL_TEAMS: readonly LeagueTeam[] = Object.values(TEAMS);

/** The route "teams": every registry row, in the registry's order, each opening its team's page. */
export function TeamsRouteScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openTeam = useCallback(
    (teamId: LeagueTeam['teamId']) => navigation.navigate('team-detail', { teamId }),
    [navigation],
  );
  return <TeamsScreen teams={ALL_TEAMS} onTeamPress={openTeam} />;
}
