import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { BoxScoreContext } from '../../../providers/BoxScoreProvider';
import { GameContentContext } from '../../../providers/GameContentProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { TeamContentProvider } from '../../../providers/TeamContentProvider';
import { useDynamicStyles } from '../../../theme';
import type { FormattedBroadcasters } from '../../../utils/formatBroadcasters';
import type { BoxScoreSummary, GameCharts, GameContent } from '../../../utils/gameTypes';
import type { GameState, GameTeam, ScoreboardProps } from '../../../utils/scheduleTypes';
import { BoxScoreSnapshot } from '../../components/BoxScoreSnapshot';
import { FollowBar } from '../../components/FollowBar';
import { GameInfo } from '../../components/GameInfo';
import { summaryScoreboardProps } from '../../components/GameDetailHeader';
import { InGameLeaders } from '../../components/InGameLeaders';
import { PlayerStatsCarousel } from '../../components/PlayerStatsCarousel';
import { TeamComparison } from '../../components/TeamComparison';
import { Text } from '../../components/Text';
import { Video } from '../../components/Video';
import { WaysToWatch } from '../../components/WaysToWatch';
import { styles as styleSet } from './styles';

export type MatchupTabProps = {
  gameStatus?: GameState;
  gameDetails?: BoxScoreSummary;
  formattedBroadcasters: FormattedBroadcasters;
  onWatchButtonPress?: () => void;
  awayWins?: number;
  awayLosses?: number;
  homeWins?: number;
  homeLosses?: number;
  arenaName?: string;
  arenaCity?: string;
  arenaState?: string;
  gameTimeUTC?: string;
  awayTeamId?: number;
  homeTeamId?: number;
  /** The inline live video's id, or none. */
  videoId?: string | false;
};

/** Everything a section of the tab may draw from. */
export type MatchupSectionProps = Omit<MatchupTabProps, 'gameDetails'> & {
  gameDetails: BoxScoreSummary;
  /** The scoreboard record: the polled scoreboard's live values while live, else the summary's. */
  record?: ScoreboardProps;
  /** The two teams' figures to compare and take leaders from. */
  charts?: GameCharts;
  gameContent?: GameContent;
  /** "wins-losses" of each side. */
  awayRecord: string;
  homeRecord: string;
  /** The players of the summary's home team, then of its away team. */
  playerIds: number[];
  onPlayerPress: (playerId: number | string) => void;
  /** What the game information section shows. */
  gameInfo: { venue?: string; date?: string; location?: string; gameStatus?: GameState };
};

export type MatchupSectionKey =
  | 'waysToWatchFirst'
  | 'boxScoreSnapshot'
  | 'gameRecap'
  | 'inGameLeaders'
  | 'playerStatsCarousel'
  | 'followBar'
  | 'teamComparison'
  | 'waysToWatchLast'
  | 'gameInfo';

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

/** The tab's sections in the order they stand, each with when it shows. */
export const MATCHUP_SECTION_RULES: readonly [MatchupSectionKey, (props: MatchupSectionProps) => boolean][] = [
  ['waysToWatchFirst', (p) => p.gameStatus === 'preGame' || (p.gameStatus === 'inGame' && !p.videoId)],
  [
    'boxScoreSnapshot',
    (p) =>
      (p.gameStatus === 'inGame' || p.gameStatus === 'postGame') &&
      Boolean(p.record?.awayTeam && p.record.homeTeam && p.record.period),
  ],
  ['gameRecap', (p) => p.gameStatus === 'postGame' && nonEmpty(p.gameContent?.ytPlaylistId)],
  ['inGameLeaders', (p) => p.gameStatus === 'inGame' && p.record !== undefined],
  ['playerStatsCarousel', (p) => p.gameStatus === 'preGame' || p.gameStatus === 'postGame'],
  ['followBar', () => true],
  ['teamComparison', () => true],
  ['waysToWatchLast', (p) => p.gameStatus === 'inGame' && Boolean(p.videoId)],
  ['gameInfo', (p) => p.gameStatus !== undefined],
];

/** The sections that show for these props, in order (whether or not their view is there yet). */
export function visibleMatchupSections(props: MatchupSectionProps): MatchupSectionKey[] {
  return MATCHUP_SECTION_RULES.filter(([, shows]) => shows(props)).map(([key]) => key);
}

// The view of each section. A section whose view is not listed here is left
// out and the others keep their order.
const SECTION_VIEWS: Partial<Record<MatchupSectionKey, (props: MatchupSectionProps) => ReactNode>> = {
  waysToWatchFirst: (p) => (
    <WaysToWatch formattedBroacasters={p.formattedBroadcasters} onWatchButtonPress={p.onWatchButtonPress} />
  ),
  boxScoreSnapshot: (p) => (
    <BoxScoreSnapshot currentPeriod={p.record?.period} awayTeam={p.record?.awayTeam} homeTeam={p.record?.homeTeam} />
  ),
  gameRecap: (p) => <GameRecap playList={p.gameContent?.ytPlaylistId} />,
  inGameLeaders: (p) => <InGameLeaders {...p} gameLeaders={p.record?.gameLeaders} />,
  playerStatsCarousel: (p) => <PlayerStatsCarousel gameDetails={p.gameDetails} gameStatus={p.gameStatus} />,
  followBar: (p) => <FollowBar type="players-by-team" playerIds={p.playerIds} onPlayerPress={p.onPlayerPress} />,
  teamComparison: (p) => <TeamComparison {...p} gameCharts={p.charts} />,
  waysToWatchLast: (p) => (
    <WaysToWatch formattedBroacasters={p.formattedBroadcasters} onWatchButtonPress={p.onWatchButtonPress} />
  ),
  gameInfo: (p) => (
    <TeamContentProvider teamId={p.homeTeamId ?? p.gameDetails.homeTeamId}>
      <GameInfo {...p.gameInfo} />
    </TeamContentProvider>
  ),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The final game's recap playlist under its heading. */
function GameRecap({ playList }: { playList?: string }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View>
      <Text type="h3" style={styles.recapHeading}>
        Game Recap
      </Text>
      <View style={styles.recapPlayer}>
        <Video playList={playList} />
      </View>
    </View>
  );
}

/** The live values of the polled scoreboard while the listed game is live, else the summary's. */
export function matchupRecord(summary: BoxScoreSummary, games: ScoreboardProps[]): ScoreboardProps | undefined {
  const listed = Array.isArray(games) ? games.find((game) => game?.gameId === summary.gameId) : undefined;
  return listed?.state === 'inGame' ? listed : summaryScoreboardProps(summary);
}

/** The figures to compare: season figures before the game, the live box score during it, the game's after. */
export function matchupCharts(
  gameStatus: GameState | undefined,
  summary: BoxScoreSummary,
  boxScoreTeams: GameCharts | undefined,
): GameCharts | undefined {
  if (gameStatus === 'postGame') return summary.postgameCharts;
  if (gameStatus === 'inGame' && boxScoreTeams?.awayTeam && boxScoreTeams.homeTeam) {
    return { awayTeam: boxScoreTeams.awayTeam, homeTeam: boxScoreTeams.homeTeam };
  }
  return summary.pregameCharts;
}

function personIds(team: GameTeam | undefined): number[] {
  const players = Array.isArray(team?.players) ? team.players : [];
  return players
    .map((player) => (isRecord(player) ? Number(player.personId) : NaN))
    .filter((id) => Number.isSafeInteger(id));
}

const record = (wins?: number, losses?: number) => `${wins ?? ''}-${losses ?? ''}`;

/** The game's matchup: where to watch, the line score, leaders, players, comparison and game information. */
export function MatchupTab(props: MatchupTabProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { gameContent } = useContext(GameContentContext);
  const { boxScoreTeams } = useContext(BoxScoreContext);
  const { games } = useContext(ScheduleContext);
  const { gameDetails, gameStatus } = props;

  const scoreboardRecord = useMemo(() => gameDetails && matchupRecord(gameDetails, games), [gameDetails, games]);

  const playerIds = useMemo(
    () => [...personIds(gameDetails?.homeTeam), ...personIds(gameDetails?.awayTeam)],
    [gameDetails?.homeTeam, gameDetails?.awayTeam],
  );
  const onPlayerPress = useCallback(
    (playerId: number | string) => navigation.navigate('player-detail', { playerId }),
    [navigation],
  );

  if (!gameDetails) return null;

  const section: MatchupSectionProps = {
    ...props,
    gameDetails,
    record: scoreboardRecord,
    charts: matchupCharts(gameStatus, gameDetails, boxScoreTeams),
    gameContent,
    awayRecord: record(props.awayWins, props.awayLosses),
    homeRecord: record(props.homeWins, props.homeLosses),
    playerIds,
    onPlayerPress,
    gameInfo: {
      venue: props.arenaName,
      date: props.gameTimeUTC,
      location: gameDetails.arena ? `${props.arenaCity ?? ''}, ${props.arenaState ?? ''}` : undefined,
      gameStatus,
    },
  };

  return (
    <View style={styles.matchup} testID="matchup-tab">
      {visibleMatchupSections(section).map((key) => {
        const view = SECTION_VIEWS[key];
        return view ? (
          <View key={key} testID={`matchup-${key}`}>
            {view(section)}
          </View>
        ) : null;
      })}
    </View>
  );
}
