/*
 * Draws a card of followed teams or players taken from the auth contexts. `selectItems` turns the
 * followed lists into tagged items, and `renderItem` turns each item into a pressable avatar. The
 * card is mounted without a row at first, because the row depends on the width that `onLayout`
 * reports. Once a width is known, the items go either into a fixed row sized by
 * `followBarCapacity` and `followBarRow` or into a horizontal scroller, depending on whether
 * `onSeeAllPress` was given.
 */
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { FavoritePlayersContext, FavoriteTeamsContext, useAuth } from '../../../providers/AuthProvider';
import type { FavoritePlayer, FavoriteTeam } from '../../../services/ostraIdTypes';
import { theme, useDynamicStyles, useLayout } from '../../../theme';
import { firstInitial } from '../../../utils';
import { ActivityIndicator } from '../ActivityIndicator';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { followBarCapacity, followBarRow } from './followBarRow';
import { styles as styleSet } from './styles';

export type FollowBarType = 'teams' | 'players' | 'players-by-team';

export type FollowBarProps = {
  type: FollowBarType;
  /** Player ids to keep, as numbers (type "players-by-team"). */
  playerIds?: readonly number[];
  onTeamPress?: (teamId: FavoriteTeam['teamId']) => void;
  onPlayerPress?: (playerId: FavoritePlayer['playerId']) => void;
  /** With it, a fixed row that fits the card and a "See All" link; without it, a row that scrolls. */
  onSeeAllPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared array serves as the default for `playerIds`. An inline `[]` would be a new array on
 * each render and make the `useMemo` in `FollowBar` run again every time.
 */
const NO_IDS: readonly number[] = [];

type Item = { kind: 'team'; team: FavoriteTeam } | { kind: 'player'; player: FavoritePlayer };

/**
 * The kind is part of the key, so a team and a player with the same id number get different keys.
 */
function itemKey(item: Item): string {
  return item.kind === 'team' ? `team-${item.team.teamId}` : `player-${item.player.playerId}`;
}

/** The followed teams or players that the bar shows, in the order they were followed. */
function selectItems(
  type: FollowBarType,
  favoriteTeams: FavoriteTeam[],
  favoritePlayers: FavoritePlayer[],
  playerIds: readonly number[],
): Item[] {
  // `playerIds` has no effect on teams.
  if (type === 'teams') return favoriteTeams.map((team) => ({ kind: 'team', team }));
  let players: FavoritePlayer[];
  // A non-empty id list narrows "players" as well as "players-by-team". The result keeps the order
  // of `favoritePlayers`, not that of `playerIds`, and ids that are not followed add nothing.
  if (playerIds.length > 0) {
    // Stored players may hold their id as text; the ids given are numbers.
    const wanted = new Set(playerIds.map(Number));
    players = favoritePlayers.filter((player) => wanted.has(Number(player.playerId)));
  } else {
    // Without ids, "players-by-team" selects nobody, so the bar disappears, while "players" keeps
    // the whole list.
    players = type === 'players-by-team' ? [] : favoritePlayers;
  }
  return players.map((player) => ({ kind: 'player', player }));
}

/** The strip of followed teams or players, each opening its page. */
export function FollowBar({
  type,
  playerIds = NO_IDS,
  onTeamPress,
  onPlayerPress,
  onSeeAllPress,
  style,
}: FollowBarProps) {
  const styles = useDynamicStyles(styleSet);
  const { profileLoading } = useAuth();
  const { favoriteTeams } = useContext(FavoriteTeamsContext);
  const { favoritePlayers } = useContext(FavoritePlayersContext);
  const { onLayout, width } = useLayout();

  const items = useMemo(
    () => selectItems(type, favoriteTeams, favoritePlayers, playerIds),
    [type, favoriteTeams, favoritePlayers, playerIds],
  );

  // These returns must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Loading is tested first so that a list still empty at that point shows
  // the spinner instead of nothing.
  if (profileLoading) return <ActivityIndicator />;
  if (items.length === 0) return null;

  // The presence of the callback picks the mode, and with it the title, the heading style, the
  // link and the kind of row.
  const seeAll = onSeeAllPress !== undefined;
  const title = seeAll
    ? type === 'teams'
      ? 'My Teams'
      : 'My Players'
    : type === 'teams'
      ? 'Followed Teams'
      : 'Followed Players';

  // `extra` carries the spacing that the scrolling row needs; the fixed row omits it and spreads
  // its children itself. A press without a matching handler does nothing.
  const renderItem = (item: Item, extra?: StyleProp<ViewStyle>) => {
    if (item.kind === 'team') {
      const { teamId } = item.team;
      return (
        <Pressable
          key={itemKey(item)}
          style={[styles.item, extra]}
          onPress={() => onTeamPress?.(teamId)}
          accessibilityRole="button"
          testID={`follow-bar-team-${teamId}`}
        >
          <View style={styles.teamCircle}>
            <Avatar teamId={teamId} size="large" />
          </View>
        </Pressable>
      );
    }
    // A stored player may lack a name, hence the empty string passed to `firstInitial` below.
    const { playerId, playerName } = item.player;
    return (
      <Pressable
        key={itemKey(item)}
        style={[styles.item, extra]}
        onPress={() => onPlayerPress?.(playerId)}
        accessibilityRole="button"
        testID={`follow-bar-player-${playerId}`}
      >
        <Avatar playerId={playerId} size="large" />
        <Text type="bodyXSmall" colorType="secondary" numberOfLines={1} style={styles.playerName}>
          {firstInitial(playerName ?? '')}
        </Text>
      </Pressable>
    );
  };

  // Stays null until a positive width has been measured, so the first frame shows the header
  // alone.
  let row = null;
  if (width > 0) {
    if (seeAll) {
      // The row fills as many places as the capacity. At width 343 the capacity is floor(343 / 64)
      // = 5: eight items give 4 avatars and a "+4" bubble, while three items give 3 avatars and 2
      // empty boxes.
      const { shown, more, empty } = followBarRow(items, followBarCapacity(width));
      row = (
        <View style={styles.fixedRow}>
          {shown.map((item) => renderItem(item))}
          {more > 0 ? (
            <Pressable style={styles.item} onPress={onSeeAllPress} accessibilityRole="button" testID="follow-bar-more">
              <View style={styles.bubble}>
                <Text type="h5" style={styles.bubbleText}>{`+${more}`}</Text>
              </View>
            </Pressable>
          ) : null}
          {Array.from({ length: empty }, (_, index) => (
            <View key={`empty-${index}`} style={styles.emptyBox} testID="follow-bar-empty" />
          ))}
        </View>
      );
    } else {
      row = (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
          {items.map((item) => renderItem(item, styles.scrollItem))}
        </ScrollView>
      );
    }
  }

  // `onLayout` sits on the card, not on the row, because the row is not drawn until the width is
  // known. The width measured this way includes the card's horizontal padding.
  return (
    <View style={[styles.card, style]} onLayout={onLayout} testID="follow-bar">
      <View style={styles.header}>
        <Text type={seeAll ? 'h4' : 'overlineLarge'}>{title}</Text>
        {seeAll ? (
          <Pressable style={styles.seeAll} onPress={onSeeAllPress} accessibilityRole="button">
            <Text type="buttonMedium" style={styles.seeAllText}>
              See All
            </Text>
            <Icon name="chevron-right" color={theme.colors.text.white} size={24} />
          </Pressable>
        ) : null}
      </View>
      {row}
    </View>
  );
}
