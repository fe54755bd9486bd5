import type { FavoritePlayer } from '../../../services/ostraIdTypes';

/** A followed player's recent games in the feed; drawn from the player page's data once it is there. */
export function FollowedPlayerGames({ player }: { player: FavoritePlayer }) {
  void player;
  return <PlayerGames />;
}

export function PlayerGames() {
  return null;
}
