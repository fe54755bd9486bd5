import { useContext, type ComponentType, type ReactNode } from 'react';

import { BoxScoreProvider } from '../../../providers/BoxScoreProvider';
import { GameFeedContext, GameFeedProvider } from '../../../providers/GameFeedProvider';
import { PlayByPlayProvider } from '../../../providers/PlayByPlayProvider';
import { digitsId } from '../../../utils/gameCentre';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import type { GameState } from '../../../utils/scheduleTypes';
import { Feed } from '../../components/Feed';
import { GameBoxScore } from '../../components/GameBoxScore';
import { PlayByPlay } from '../../components/PlayByPlay';
import { MatchupTab, type MatchupTabProps } from './MatchupTab';

/** What the screen hands the selected tab's body. */
export type TabBodyProps = {
  gameId: string;
  gameStatus?: GameState;
  /** The summary marks the game final: the box score comes from the stats service. */
  final: boolean;
  gameDetails: BoxScoreSummary;
  homeTeamId: number;
  awayTeamId: number;
  matchup: MatchupTabProps;
};

/** The matchup ("Matchup", and "Game Preview" before the game) over the game's box score. */
function MatchupBody({ gameId, gameStatus, final, matchup }: TabBodyProps) {
  return (
    <BoxScoreProvider gameId={gameId} gameStatus={gameStatus} final={final}>
      <MatchupTab {...matchup} />
    </BoxScoreProvider>
  );
}

/** Both teams' news as feed cards; no loading or empty state of its own. */
export function FeedTab() {
  const { items } = useContext(GameFeedContext);
  return <Feed items={items} />;
}

function FeedBody({ homeTeamId, awayTeamId }: TabBodyProps) {
  return (
    <GameFeedProvider homeTeamId={homeTeamId} awayTeamId={awayTeamId}>
      <FeedTab />
    </GameFeedProvider>
  );
}

/** The box score tab's frame: the game's box score around `children`; nothing without a game id. */
export function BoxScoreTab({
  gameId,
  final,
  gameStatus,
  children,
}: Pick<TabBodyProps, 'gameId' | 'final' | 'gameStatus'> & { children?: ReactNode }) {
  if (!gameId) return null;
  return (
    <BoxScoreProvider gameId={gameId} gameStatus={gameStatus} final={final}>
      {children}
    </BoxScoreProvider>
  );
}

/**
 * The plays tab's frame: once the game has begun and both teams and the game
 * are known, the game's play-by-play around what `children` draws (given
 * whether the game is live).
 */
export function PlaysTab({
  homeTeamId,
  awayTeamId,
  gameStatus,
  gameId,
  children,
}: Pick<TabBodyProps, 'homeTeamId' | 'awayTeamId' | 'gameStatus' | 'gameId'> & {
  children: (live: boolean) => ReactNode;
}) {
  const started = gameStatus === 'inGame' || gameStatus === 'postGame';
  if (!homeTeamId || !awayTeamId || !digitsId(gameId) || !started) return null;
  return <PlayByPlayProvider gameId={gameId}>{children(gameStatus === 'inGame')}</PlayByPlayProvider>;
}

/**
 * The body of each tab key. A key without a body shows nothing below the
 * strip; bodies come here as their components are built.
 */
export const TAB_BODIES: Partial<Record<string, ComponentType<TabBodyProps>>> = {
  matchup: MatchupBody,
  preview: MatchupBody,
  boxscore: (p) => (
    <BoxScoreTab {...p}>
      <GameBoxScore />
    </BoxScoreTab>
  ),
  plays: (p) => <PlaysTab {...p}>{(live) => <PlayByPlay {...p} live={live} />}</PlaysTab>,
  feed: FeedBody,
};
