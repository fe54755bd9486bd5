// Records of the schedule and scoreboard files, in the services' own shapes.

export type Broadcaster = {
  broadcasterId: number;
  broadcasterDisplay: string;
  url?: string;
  /**
   * Further keys are allowed but read as unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
};

/**
 * Names the known kinds only. In BroadcasterMap the union with string widens the key to any
 * string, so a misspelt kind still compiles and a lookup may give undefined.
 */
export type BroadcasterKind =
  | 'awayOttBroadcasters'
  | 'awayTvBroadcasters'
  | 'homeOttBroadcasters'
  | 'homeTvBroadcasters'
  | 'nationalBroadcasters'
  | 'nationalTvBroadcasters'
  | 'nationalOttBroadcasters'
  | 'nationalRadioBroadcasters'
  | 'awayRadioBroadcasters'
  | 'homeRadioBroadcasters';

/** Broadcasters by kind, in the order of the source file. */
export type BroadcasterMap = Partial<Record<BroadcasterKind | string, Broadcaster[]>>;

export type GamePeriod = { period: number; periodType: string; score: number };

export type GameTeam = {
  teamId: number;
  /**
   * Required together with teamId; the other named fields may be missing and need a check.
   */
  score: number;
  teamTricode?: string;
  teamName?: string;
  teamCity?: string;
  teamWins?: number;
  teamLosses?: number;
  periods?: GamePeriod[];
  statistics?: Record<string, unknown>;
  players?: unknown[];
  [key: string]: unknown;
};

export type GameLeader = {
  personId: number;
  name: string;
  jerseyNum: string;
  points: number;
  rebounds: number;
  assists: number;
  [key: string]: unknown;
};

export type GameLeaders = { homeLeaders?: GameLeader; awayLeaders?: GameLeader };

export type ScheduleGame = {
  gameId: string;
  gameStatus: number;
  gameStatusText: string;
  period: number;
  gameClock: string;
  /**
   * This and gameTimeUTC are both optional, so a game may carry either, both or neither.
   */
  gameDateTimeUTC?: string;
  gameTimeUTC?: string;
  homeTeam: GameTeam;
  awayTeam: GameTeam;
  broadcasters?: BroadcasterMap;
  gameLeaders?: GameLeaders;
  /**
   * ScoreboardSource picks named fields only, so extra keys allowed here are not readable through
   * it.
   */
  [key: string]: unknown;
};

export type ScheduleDay = { gameDate: string; games: ScheduleGame[]; [key: string]: unknown };

/**
 * The wrapper key is optional, so check leagueSchedule before reaching for gameDates;
 * ScoreboardFile has the same rule for scoreboard.
 */
export type ScheduleFile = { leagueSchedule?: { seasonYear: string; gameDates: ScheduleDay[] } };

export type ScoreboardFile = { scoreboard?: { gameDate: string; games: ScheduleGame[] } };

export type GameState = 'preGame' | 'inGame' | 'postGame';

/**
 * What `getScoreboardProps` reads: a game of the schedule or the scoreboard,
 * or a game summary of the stats service.
 */
export type ScoreboardSource = Pick<
  ScheduleGame,
  'gameId' | 'gameStatus' | 'gameStatusText' | 'period' | 'gameClock' | 'homeTeam' | 'awayTeam'
> &
  Partial<Pick<ScheduleGame, 'gameDateTimeUTC' | 'gameTimeUTC' | 'broadcasters' | 'gameLeaders'>>;

export type ScoreboardProps = {
  gameId: string;
  state?: GameState;
  gameStatus: number;
  /**
   * Repeats the id that homeTeam also carries; the type does not tie the two together, so whoever
   * builds the record must keep them equal.
   */
  homeTeamId: number;
  awayTeamId: number;
  period: number;
  homeTeamScore: number;
  awayTeamScore: number;
  gameStatusText: string;
  awayTeam: GameTeam;
  homeTeam: GameTeam;
  gameTimeUTC?: string;
  gameClock: string;
  final: boolean;
  broadcasters?: BroadcasterMap;
  gameLeaders?: GameLeaders;
  /**
   * Left unset when there is no winner to name, so test for the value instead of assuming one of
   * the two sides.
   */
  winner?: 'home' | 'away';
};
