// Records of the game centre, in the services' own field names: the stats
// service's game summary and box score, the CDN's live box score and
// play-by-play files, and the content service's game and team records.

import type { GameLeaders, GamePeriod, GameTeam } from './scheduleTypes';

/** A statistics record: camel-case stat names to values (numbers, texts). */
export type StatRecord = Record<string, unknown>;

/** One side of a game's figures: season figures before it, game figures after. */
export type ChartsTeam = {
  teamId: number;
  statistics?: StatRecord;
  [key: string]: unknown;
};

/** The two teams' figures that the matchup compares and takes leaders from. */
export type GameCharts = {
  homeTeam?: ChartsTeam;
  awayTeam?: ChartsTeam;
};

export type Arena = {
  arenaName?: string;
  arenaCity?: string;
  arenaState?: string;
  [key: string]: unknown;
};

/** The `boxScoreSummary` record of the stats service's game summary. */
export type BoxScoreSummary = {
  gameId: string;
  /** 1 before the game, 2 live, 3 final; 0 for a summary that is not ready. */
  gameStatus: number;
  gameStatusText: string;
  /** 1 once the final box score is read from the stats service. */
  whStatus?: number;
  gameTimeUTC?: string;
  period?: number;
  gameClock?: string;
  homeTeamId: number;
  awayTeamId: number;
  homeTeam?: GameTeam;
  awayTeam?: GameTeam;
  arena?: Arena;
  pregameCharts?: GameCharts;
  postgameCharts?: GameCharts;
  gameLeaders?: GameLeaders;
  [key: string]: unknown;
};

export type BoxScoreSummaryReply = { boxScoreSummary?: BoxScoreSummary };

/** A player of a box-score team. */
export type BoxScorePlayer = {
  personId?: number;
  name?: string;
  nameI?: string;
  firstName?: string;
  familyName?: string;
  jerseyNum?: string;
  position?: string;
  /** "1" for a starter. */
  starter?: string;
  /** "1" while the player is on the court. */
  oncourt?: string;
  statistics?: StatRecord;
  [key: string]: unknown;
};

/** One team of a box score, live or final. */
export type BoxScoreTeam = Omit<GameTeam, 'players' | 'statistics'> & {
  teamId: number;
  teamTricode?: string;
  statistics?: StatRecord;
  players?: BoxScorePlayer[];
  periods?: GamePeriod[];
};

export type BoxScoreTeams = { homeTeam: BoxScoreTeam; awayTeam: BoxScoreTeam };

/** CDN "liveData/boxscore/boxscore_<id>.json". */
export type LiveBoxScoreReply = { game?: { homeTeam?: BoxScoreTeam; awayTeam?: BoxScoreTeam; [key: string]: unknown } };

/** Stats service "boxscoretraditionalv3". */
export type FinalBoxScoreReply = {
  boxScoreTraditional?: { homeTeam?: BoxScoreTeam; awayTeam?: BoxScoreTeam; [key: string]: unknown };
};

/** One action of a play-by-play file. */
export type PlayAction = {
  actionNumber: number;
  period: number;
  /** ISO-8601 duration of minutes and seconds, such as PT05M12.00S. */
  clock: string;
  /** The acting team; 0 or absent for an action of no team. */
  teamId?: number;
  scoreAway?: string | number;
  scoreHome?: string | number;
  description?: string;
  [key: string]: unknown;
};

/** The `game` record of a play-by-play file. */
export type PlayByPlayGame = { gameId?: string; actions?: PlayAction[]; [key: string]: unknown };

/** CDN "liveData/playbyplay/playbyplay_<id>.json". */
export type PlayByPlayReply = { game?: PlayByPlayGame };

/** The content service's record of one game. */
export type GameContent = {
  /** A video address; the id is taken out with `getYoutubeVideoIdFromUrl`. */
  ytVideoId?: string;
  /** The recap playlist of a final game. */
  ytPlaylistId?: string;
  /** Stream address of broadcaster 1741. */
  espnPlusUrl?: string;
  altStreamLabel?: string;
  altStreamUrl?: string;
  [key: string]: unknown;
};

/** The content service's record of one team. */
export type TeamContent = {
  ticketLink?: string;
  [key: string]: unknown;
};

/** A single record of the content service (team, game, ...) stands in `results`. */
export type ContentRecordReply<T> = { results?: T };

export type ContentImage = { url?: string; alt?: string };

/** A news item of the content service. */
export type ContentArticle = {
  id?: number | string;
  /** May hold markup. */
  title?: string;
  date?: string;
  modified?: string;
  permalink?: string;
  featuredImage?: ContentImage | null;
  [key: string]: unknown;
};

export type ContentListReply<T> = { results?: { items?: T[]; pageNext?: number | false; [key: string]: unknown } };

/** One card of a feed list: an article, or a social post when `type` is "instagram". */
export type FeedItem = {
  type?: string;
  title?: string;
  text?: string;
  userName?: string;
  profileImage?: string;
  createdAt?: string;
  image?: string;
  imageAlt?: string;
  url?: string;
};
