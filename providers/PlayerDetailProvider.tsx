import { createContext, useMemo, type ReactNode } from 'react';

import { digitsId } from '../services/queries/validate';
import { usePlayerContent } from '../services/queries/playerContent';
import { usePlayerInfo } from '../services/queries/playerInfo';
import { usePlayerRecentGames } from '../services/queries/playerRecentGames';
import { bioFromBlocks, playerFromInfo, recentGamesTable } from '../utils/playerPage';
import { shapePlayerRecentGames, type PlayerInfo, type RecentGame } from '../utils/shaping';
import { useLastUsable } from './useLastUsable';

export type PlayerDetailContextValue = {
  /** The player's record; absent until a reply holds the player (a record with its person id). */
  player?: PlayerInfo;
  /** The recent games in the reply's order; absent until a reply holds the table. */
  recentGames?: RecentGame[];
  /** The biography, one text per paragraph; empty without a content page. */
  bio?: string[];
  /** The last failure of the information or recent-games request for this player. */
  error?: Error;
  /**
   * True while the information request has neither answered nor failed. An
   * id that cannot be asked for is not loading: there is no player to wait for.
   */
  loading: boolean;
};

export const PlayerDetailContext = createContext<PlayerDetailContextValue>({ loading: true });

const NO_BIO: string[] = [];

/**
 * One player's record, recent games and biography. Everything is held for
 * the id it was asked for: after a change of `playerId` nothing of the
 * previous player shows while the new one's replies are on their way. A
 * reply without the wanted table keeps what an earlier reply of the same
 * player gave.
 */
export function PlayerDetailProvider({ playerId, children }: { playerId: unknown; children?: ReactNode }) {
  const id = digitsId(playerId);
  const info = usePlayerInfo(id);
  const recent = usePlayerRecentGames(id);
  const content = usePlayerContent(id);

  const replyPlayer = useMemo(() => playerFromInfo(info.data), [info.data]);
  const player = useLastUsable(replyPlayer, id);

  const replyGames = useMemo(() => {
    const set = recentGamesTable(recent.data);
    return set ? shapePlayerRecentGames(set) : undefined;
  }, [recent.data]);
  const recentGames = useLastUsable(replyGames, id);

  const blocks = content.data?.results?.blocks;
  const bio = useMemo(() => (blocks ? bioFromBlocks(blocks) : NO_BIO), [blocks]);

  // A failed content request is not reported: the page shows no biography.
  const failure = info.error ?? recent.error ?? undefined;
  const error = useLastUsable<Error>(failure, id);
  const loading = id !== undefined && info.isLoading;

  const value = useMemo(
    () => ({ player, recentGames, bio, error, loading }),
    [player, recentGames, bio, error, loading],
  );
  return <PlayerDetailContext.Provider value={value}>{children}</PlayerDetailContext.Provider>;
}
