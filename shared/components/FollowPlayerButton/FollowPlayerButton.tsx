/*
 * Connects one player to the followed list: the state is read from one context and the toggle
 * comes from another. The same delayed handler serves a plain `FollowButton` and the card, where
 * the whole surface is pressable and the small heart just mirrors the state.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { FavoritePlayersContext, UpdateFavoritePlayersContext } from '../../../providers/AuthProvider';
import { useDynamicStyles } from '../../../theme';
import { Avatar } from '../Avatar';
import { FollowButton, type FollowButtonType } from '../FollowButton';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FollowPlayerButtonProps = {
  playerId: number;
  /** The player's name, kept in the followed list. */
  name: string;
  /** A `FollowButton` type, or "card" for the onboarding's player card. */
  type?: FollowButtonType | 'card';
};

/** Delay between the press and the change of the followed list. */
export const PLAYER_TOGGLE_DELAY_MS = 1;

/** Follows or unfollows one player. */
export const FollowPlayerButton = memo(function FollowPlayerButton({
  playerId,
  name,
  type = 'default',
}: FollowPlayerButtonProps) {
  const { isFavoritePlayer } = useContext(FavoritePlayersContext);
  const { toggleFavoritePlayer } = useContext(UpdateFavoritePlayersContext);
  const isFavorite = isFavoritePlayer(playerId);

  // The same call follows and unfollows, since the list decides which. With a heart type the total
  // delay is 2 ms, because `FollowButton` waits 1 ms before calling this.
  const handlePress = useCallback(() => {
    setTimeout(() => toggleFavoritePlayer({ playerId, playerName: name }), PLAYER_TOGGLE_DELAY_MS);
  }, [toggleFavoritePlayer, playerId, name]);

  // The key must match `followed` in the style file, whose card border it turns on. The memo keeps
  // the object the same until the state changes.
  const flags = useMemo(() => ({ followed: isFavorite }), [isFavorite]);
  const styles = useDynamicStyles(styleSet, flags);

  // Placed after all hooks, so a change of `type` does not change their order.
  if (type !== 'card') return <FollowButton type={type} isFavorite={isFavorite} onPress={handlePress} />;

  // The heart inside gets no `onPress` and is therefore disabled, which leaves the press to the
  // card.
  return (
    <Pressable
      style={styles.card}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${isFavorite ? 'Unfollow' : 'Follow'} ${name}`}
      accessibilityState={{ selected: isFavorite }}
    >
      <View style={styles.heart}>
        <FollowButton type="icon-small" isFavorite={isFavorite} />
      </View>
      <Avatar playerId={playerId} size="large" />
      <Text type="bodySmall" colorType={isFavorite ? 'white' : 'secondary'} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});
