// The schedule provider's indexes of the season: games by team and days by
// day text. A pure function of the schedule, today's scoreboard and the
// current date, so it can also be run (and timed) outside React.
import { getScoreboardProps } from '../utils/getScoreboardProps';
import type { ScheduleDay, ScheduleFile, ScheduleGame, ScoreboardFile, ScoreboardProps } from '../utils/scheduleTypes';
import type { DayText } from './ScheduleContext';

export type LeagueSchedule = NonNullable<ScheduleFile['leagueSchedule']>;
export type Scoreboard = NonNullable<ScoreboardFile['scoreboard']>;

export type ScheduleIndex = {
  /** Built on first read, once per index. */
  readonly byTeam: Map<string, ScoreboardProps[]>;
  byDay: Map<DayText, ScheduleDay>;
  gameDays: DayText[];
  currentSeason: string;
};

/** "MM/DD/YYYY HH:MM:SS" -> "YYYY-MM-DD". */
export function dayTextOf(gameDate: string): DayText {
  const [month, day, year] = gameDate.split(' ')[0].split('/');
  return [year, month, day].join('-');
}

function isGame(value: unknown): value is ScheduleGame {
  const game = value as ScheduleGame | null;
  return Boolean(game && typeof game === 'object' && game.homeTeam && game.awayTeam);
}

/** The games of a list, skipping entries that are not games at all. */
export function gamesOf(list: unknown): ScheduleGame[] {
  return Array.isArray(list) ? list.filter(isGame) : [];
}

export function scoreboardCovers(
  scoreboard: Scoreboard | undefined,
  day: DayText | undefined,
): scoreboard is Scoreboard {
  return Boolean(scoreboard && day && scoreboard.gameDate === day);
}

/** Every team's games of the season, each game's display record in its home and its away team's list. */
function teamLists(dayGames: ScheduleGame[][]): Map<string, ScoreboardProps[]> {
  const byTeam = new Map<string, ScoreboardProps[]>();
  const append = (teamId: unknown, props: ScoreboardProps) => {
    const key = String(teamId);
    const list = byTeam.get(key);
    if (list) list.push(props);
    else byTeam.set(key, [props]);
  };
  for (const games of dayGames) {
    for (const game of games) {
      const props = getScoreboardProps(game);
      append(game.homeTeam.teamId, props);
      append(game.awayTeam.teamId, props);
    }
  }
  return byTeam;
}

/**
 * One pass over the season's days: each day into the day index under its day
 * text, and the games of each day (today's from the scoreboard while it
 * covers the current date) kept for the teams' lists. Those lists are built
 * on first use: the first screen reads one day, and the season's display
 * records would cost the start a pass over every game.
 */
export function buildIndex(
  league: LeagueSchedule,
  scoreboard: Scoreboard | undefined,
  currentDate: DayText | undefined,
): ScheduleIndex {
  const byDay = new Map<DayText, ScheduleDay>();
  const dayGames: ScheduleGame[][] = [];
  for (const day of league.gameDates) {
    if (!day || typeof day.gameDate !== 'string') continue;
    const dayText = dayTextOf(day.gameDate);
    // The live scoreboard stands for the current day only while it covers
    // that day; a scoreboard of another day (after midnight, or restored from
    // the day before) leaves every day with its schedule games.
    dayGames.push(
      dayText === currentDate && scoreboardCovers(scoreboard, currentDate)
        ? gamesOf(scoreboard.games)
        : gamesOf(day.games),
    );
    byDay.set(dayText, { ...day, gameDate: dayText });
  }
  let byTeam: Map<string, ScoreboardProps[]> | undefined;
  return {
    get byTeam() {
      byTeam ??= teamLists(dayGames);
      return byTeam;
    },
    byDay,
    gameDays: [...byDay.keys()],
    currentSeason: league.seasonYear,
  };
}
