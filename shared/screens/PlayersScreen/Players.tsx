/*
 * Draws the player list as a chain of derived values: the result sets from PlayersContext become
 * entries, the search text narrows them, and the shown count cuts off the first rows for the list.
 * Typing redoes only the filter and the cut, because building the entries depends on the context's
 * players value alone. Reaching the end of the list raises the shown count, which lengthens the
 * cut. A spinner stands in while loading, and when no entries can be built only the background
 * remains.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAuth } from '../../../providers/AuthProvider';
import { PlayersContext } from '../../../providers/PlayersProvider';
import { useDynamicStyles } from '../../../theme';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { CardListRow, cardRowLayout } from '../../components/CardListRow';
import { ContentBackground } from '../../components/ContentBackground';
import { FollowBar } from '../../components/FollowBar';
import { FollowPlayerButton } from '../../components/FollowPlayerButton';
import { PlayerDetails } from '../../components/PlayerDetails';
import { SearchRow } from '../../components/SearchRow';
import { buildPlayerEntries, filterPlayerEntries, nextShownCount, PAGE_SIZE, type PlayerEntry } from './playerEntries';
import { styles as styleSet } from './styles';

type Navigation = NavigationProp<RootStackParamList>;

export type PlayersProps = { focusInput?: boolean };

/** One player: details opening the player's page, and the follow toggle. Drawn again only when its entry changes. */
const PlayerRow = memo(function PlayerRow({
  entry,
  first,
  last,
}: {
  entry: PlayerEntry;
  first: boolean;
  last: boolean;
}) {
  const styles = useDynamicStyles(styleSet);
  return (
    <CardListRow first={first} last={last} testID={`player-row-${entry.playerId}`}>
      <View style={styles.details}>
        <PlayerDetails
          size="medium"
          direction="horizontal"
          teamId={entry.teamId}
          position={entry.position}
          name={entry.name}
          playerId={entry.playerId}
          jerseyNumber={entry.jerseyNumber}
        />
      </View>
      <View style={styles.follow}>
        <FollowPlayerButton playerId={entry.playerId} name={entry.name} />
      </View>
    </CardListRow>
  );
});

/**
 * Keys can't collide, as buildPlayerEntries keeps a single entry for each id.
 */
const keyOf = (entry: PlayerEntry) => String(entry.playerId);

/** Browse Players: the search field, the followed players and the paged list of the player index. */
export function Players({ focusInput = false }: PlayersProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  const { players, isLoading } = useContext(PlayersContext);
  const { isLoggedIn } = useAuth();

  const [search, setSearch] = useState('');
  // The count may run past the matches: with 45 of them it goes 20, 40, 60, and slice simply stops
  // at 45. A new search doesn't reset it, so a count grown to 60 also applies to the next result.
  const [shown, setShown] = useState(PAGE_SIZE);

  const entries = useMemo(() => buildPlayerEntries(players), [players]);
  // Undefined passes through here and through rows, which keeps "no index" apart from "no
  // matches": the first hides the search field and the list, the second leaves an empty list under
  // the field.
  const filtered = useMemo(() => (entries ? filterPlayerEntries(entries, search) : undefined), [entries, search]);
  const rows = useMemo(() => filtered?.slice(0, shown), [filtered, shown]);

  const onEndReached = useCallback(() => {
    // The updater form adds to the latest count even when calls queue up before a draw; the match
    // total comes from the closure, hence the dependency on filtered.
    if (filtered) setShown((count) => nextShownCount(count, filtered.length));
  }, [filtered]);

  const openPlayer = useCallback(
    (playerId: number | string) => navigation.navigate('player-detail', { playerId }),
    [navigation],
  );

  // Depends on the row count because the last flag moves as the page grows: from 20 to 40 rows,
  // index 19 loses it and index 39 gains it. Rows whose entry and flags stay the same are passed
  // over by memo.
  const renderItem = useCallback<ListRenderItem<PlayerEntry>>(
    ({ item, index }) => <PlayerRow entry={item} first={index === 0} last={index === (rows?.length ?? 0) - 1} />,
    [rows?.length],
  );

  // Must stay below the hooks: returning before them would change the number of hooks between
  // draws, which React rejects.
  if (isLoading) return <ActivityIndicator />;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ContentBackground />
      {entries ? (
        <View style={styles.body}>
          <SearchRow
            value={search}
            onChangeText={setSearch}
            placeholder="Search Players"
            clearButtonMode="always"
            autoFocus={focusInput}
          />
          <View style={styles.followBar}>
            <FollowBar type="players" onPlayerPress={openPlayer} />
          </View>
          {rows ? (
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={cardRowLayout}
              onEndReached={onEndReached}
              // The follow toggles read the sign-in state.
              extraData={isLoggedIn}
              removeClippedSubviews
              initialNumToRender={PAGE_SIZE}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<View style={styles.listEnd} />}
              testID="players-list"
            />
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
