// The schedule provider's indexes of the season: games by team and days by
// day text. A pure function of the schedule, today's scoreboard and the
// current date, so it can also be run (and timed) outside React.
import { getScoreboardProps } from '../utils/getScoreboardProps';
import type { ScheduleDay, ScheduleFile, ScheduleGame, ScoreboardFile, ScoreboardProps } from '../utils/scheduleTypes';
import type { DayText } from './ScheduleContext';

export type LeagueSchedule = NonNullable<ScheduleFile['leagueSchedule']>;
export type Scoreboard = NonNullable<ScoreboardFile['scoreboard']>;

export type ScheduleIndex = {
  byTeam: Map<string, ScoreboardProps[]>;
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

/**
 * One pass over the season's days: each game's display record goes to its
 * home and its away team's lists (today's games from the scoreboard while it
 * covers the current date), each day into the day index under its day text.
 */
export function buildIndex(
  league: LeagueSchedule,
  scoreboard: Scoreboard | undefined,
  currentDate: DayText | undefined,
): ScheduleIndex {
  const byTeam = new Map<string, ScoreboardProps[]>();
  const byDay = new Map<DayText, ScheduleDay>();
  const append = (teamId: unknown, props: ScoreboardProps) => {
    const key = String(teamId);
    const list = byTeam.get(key);
    if (list) list.push(props);
    else byTeam.set(key, [props]);
  };
  for (const day of league.gameDates) {
    if (!day || typeof day.gameDate !== 'string') continue;
    const dayText = dayTextOf(day.gameDate);
    // The live scoreboard stands for the current day only while it covers
    // that day; a scoreboard of another day (after midnight, or restored from
    // the day before) leaves every day with its schedule games.
    const teamGames =
      dayText === currentDate && scoreboardCovers(scoreboard, currentDate)
        ? gamesOf(scoreboard.games)
        : gamesOf(day.games);
    for (const game of teamGames) {
      const props = getScoreboardProps(game);
      append(game.homeTeam.teamId, props);
      append(game.awayTeam.teamId, props);
    }
    byDay.set(dayText, { ...day, gameDate: dayText });
  }
  return { byTeam, byDay, gameDays: [...byDay.keys()], currentSeason: league.seasonYear };
}
