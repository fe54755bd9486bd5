import { useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FavoritePlayersContext } from '../../../providers/AuthProvider';
import { PlayersContext } from '../../../providers/PlayersProvider';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { FollowBar } from '../../components/FollowBar';
import { SearchRow } from '../../components/SearchRow';
import { Text } from '../../components/Text';
import { AnimationWrapper } from './AnimationWrapper';
import { PlayerTeamList } from './PlayerTeamList';
import { findPlayerIndex, groupByTeam, searchPlayers } from './playerGroups';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

/** Step 2: follow players, found by name and grouped by team. */
export function FollowPlayersScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  const { players, isLoading } = useContext(PlayersContext);
  const { favoritePlayers } = useContext(FavoritePlayersContext);
  const [search, setSearch] = useState('');

  const index = useMemo(() => findPlayerIndex(players), [players]);
  const shown = useMemo(() => (index ? searchPlayers(index.rowSet, search) : undefined), [index, search]);
  // Worked out again only when the shown rows change.
  const groups = useMemo(() => (index && shown ? groupByTeam(shown, index.headers) : []), [index, shown]);

  // Until the index has arrived there is nothing to draw, not even the title.
  // An index that could not be read draws the step with an empty list, so the
  // fan still has its field, its title and "Skip" rather than a blank page.
  if (isLoading && (!index || index.rowSet.length === 0)) return null;

  const following = favoritePlayers.length > 0;
  return (
    <AnimationWrapper>
      <View style={[styles.followPlayers, following && styles.followPlayersFollowing]}>
        <Text type="h1" style={styles.title} accessibilityRole="header">
          Choose your favorite players to follow
        </Text>
        <SearchRow value={search} onChangeText={setSearch} placeholder="Search" style={styles.searchRow} />
        <PlayerTeamList teams={groups} />
      </View>
      <View style={[styles.bottomBar, styles.pinnedBar]}>
        <FollowBar type="players" />
        <Button
          text="Next"
          type="primary"
          size="large"
          fullWidth
          disabled={!following}
          onPress={() => onStepChange('next')}
        />
      </View>
    </AnimationWrapper>
  );
}
