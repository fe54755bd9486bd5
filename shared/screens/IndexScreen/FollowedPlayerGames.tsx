import { useContext } from 'react';

import { PlayerDetailContext, PlayerDetailProvider } from '../../../providers/PlayerDetailProvider';
import type { FavoritePlayer } from '../../../services/ostraIdTypes';
import { PlayerRecentGames } from '../../components/PlayerRecentGames';

/** The strip of the player's recent games, once both the record and the games are there. */
export function PlayerGames() {
  const { player, recentGames } = useContext(PlayerDetailContext);
  if (!player || !recentGames) return null;
  return <PlayerRecentGames displayPlayerInfo player={player} recentGames={recentGames} />;
}

/**
 * A followed player's recent games in a feed slot. The provider belongs to
 * the player's id: another player gets a fresh one, never the last one's data.
 */
export function FollowedPlayerGames({ player }: { player: FavoritePlayer }) {
  return (
    <PlayerDetailProvider key={String(player.playerId)} playerId={player.playerId}>
      <PlayerGames />
    </PlayerDetailProvider>
  );
}
