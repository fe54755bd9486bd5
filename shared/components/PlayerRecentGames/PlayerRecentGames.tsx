/*
 * Shows a player's recent games as a horizontal row of cards under a header, with a link to the
 * full game logs. The window width from the context sets the width of each card's slot, and the
 * cards do their own drawing. The header either names the player or carries a plain title. The
 * link needs the player's id, and replaceRoute decides whether it swaps the current screen or
 * navigates from it.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import type { PlayerInfo, RecentGame } from '../../../utils/shaping';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { RECENT_GAMES_SHOWN, recentGameCardWidth } from './cardWidth';
import { RecentGameCard } from './RecentGameCard';
import { styles as styleSet } from './styles';

export type PlayerRecentGamesProps = {
  recentGames?: RecentGame[];
  player: PlayerInfo;
  /** The header shows the player (the home screen's strips) instead of the title. */
  displayPlayerInfo?: boolean;
  /** "See All" replaces the current screen (the player page) instead of opening a new one. */
  replaceRoute?: boolean;
};

/** A player's latest games as a sideways strip of at most five cards, with "See All" to the game logs. */
export function PlayerRecentGames({ recentGames, player, displayPlayerInfo, replaceRoute }: PlayerRecentGamesProps) {
  const styles = useDynamicStyles(styleSet);
  // Taken from the context, so a changed window width renders the strip again with new card
  // widths.
  const { width } = useContext(DimensionsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cardWidth = recentGameCardWidth(width);
  // Pulled out so that seeAll depends on the id alone: a new player object with the same id does
  // not create a new callback.
  const { personId } = player;

  const seeAll = useCallback(() => {
    // Without an id there is no page to open, so the press ends here.
    if (personId === undefined) return;
    // The const assertion keeps the literal "gameLogs"; a plain string would be too wide for a
    // route parameter that accepts only certain tab names.
    const params = { playerId: personId, playerTab: 'gameLogs' as const };
    // On the player page the page is built anew on its Game Logs tab.
    if (replaceRoute) navigation.dispatch(StackActions.replace('player-detail', params));
    else navigation.navigate('player-detail', params);
  }, [navigation, personId, replaceRoute]);

  // Takes games from the front in the order given and does not sort, so the caller must put the
  // newest first. The slice is a copy, which leaves the caller's array untouched, and undefined
  // becomes an empty row.
  const games = (recentGames ?? []).slice(0, RECENT_GAMES_SHOWN);
  // With five games, slots 1 to 4 get the gap style and slot 4 also gets the last style; a single
  // game gets only the last style. The index in each key keeps keys distinct when a game id is
  // repeated or absent.
  return (
    <View testID="player-recent-games">
      <View style={styles.header}>
        {displayPlayerInfo ? (
          <View style={styles.player}>
            {personId !== undefined ? <Avatar playerId={personId} /> : null}
            <View style={styles.playerText}>
              <Text type="h3">{player.displayName}</Text>
              <Text type="overlineSmall" colorType="brand">
                Following
              </Text>
            </View>
          </View>
        ) : (
          <Text type="h3">Recent Games</Text>
        )}
        <Pressable style={styles.seeAll} onPress={seeAll} accessibilityRole="link" accessibilityLabel="See All">
          <Text type="buttonMedium">See All</Text>
          <Icon name="chevron-right" size={24} color={theme.colors.icon.white} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {games.map((game, index) => (
          <View
            key={`rg-${String(game.gameId)}-${index}`}
            testID="recent-game-slot"
            style={[
              { width: cardWidth },
              index > 0 ? styles.gap : undefined,
              index === games.length - 1 ? styles.last : undefined,
            ]}
          >
            <RecentGameCard recentGame={game} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
