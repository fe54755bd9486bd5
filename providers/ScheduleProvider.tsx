import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useCdn } from '../services/dataHooks';
import { filterBrodcasters, getScoreboardProps } from '../utils/getScoreboardProps';
import type {
  BroadcasterMap,
  ScheduleDay,
  ScheduleFile,
  ScheduleGame,
  ScoreboardFile,
  ScoreboardProps,
} from '../utils/scheduleTypes';
import { ScheduleContext, type DayText, type ScheduleContextValue } from './ScheduleContext';
import { useLastUsable } from './useLastUsable';

export const SCHEDULE_PATH = 'staticData/scheduleLeagueV2_1.json';
export const SCOREBOARD_PATH = 'liveData/scoreboard/todaysScoreboard_20.json';
/** The schedule stays cached this long after nothing observes it. */
export const SCHEDULE_GC_TIME = 3600000;
/** Scoreboard polling, and the slower polling once all of today's games are final. */
export const SCOREBOARD_REFETCH_INTERVAL = 60000;
export const SCOREBOARD_FINAL_REFETCH_INTERVAL = 3600000;

type LeagueSchedule = NonNullable<ScheduleFile['leagueSchedule']>;
type Scoreboard = NonNullable<ScoreboardFile['scoreboard']>;
/** The selected day: the scoreboard itself, a schedule day, or an empty day. */
type DayRecord = { gameDate: DayText; games?: unknown };

type ScheduleIndex = {
  byTeam: Map<string, ScoreboardProps[]>;
  byDay: Map<DayText, ScheduleDay>;
  gameDays: DayText[];
  currentSeason: string;
};

/** "MM/DD/YYYY HH:MM:SS" -> "YYYY-MM-DD". */
function dayTextOf(gameDate: string): DayText {
  const [month, day, year] = gameDate.split(' ')[0].split('/');
  return [year, month, day].join('-');
}

function isGame(value: unknown): value is ScheduleGame {
  const game = value as ScheduleGame | null;
  return Boolean(game && typeof game === 'object' && game.homeTeam && game.awayTeam);
}

/** The games of a list, skipping entries that are not games at all. */
function gamesOf(list: unknown): ScheduleGame[] {
  return Array.isArray(list) ? list.filter(isGame) : [];
}

function usableSchedule(file: ScheduleFile | undefined): LeagueSchedule | undefined {
  const league = file?.leagueSchedule;
  return league && Array.isArray(league.gameDates) ? league : undefined;
}

function usableScoreboard(file: ScoreboardFile | undefined): Scoreboard | undefined {
  const scoreboard = file?.scoreboard;
  return scoreboard && typeof scoreboard.gameDate === 'string' ? scoreboard : undefined;
}

function scoreboardCovers(scoreboard: Scoreboard | undefined, day: DayText | undefined): scoreboard is Scoreboard {
  return Boolean(scoreboard && day && scoreboard.gameDate === day);
}

function buildIndex(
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

/**
 * Display records of `games`, each with the broadcasters of the game with the
 * same id among `scheduleGames` (the kinds that list nobody removed), or none.
 */
function withScheduleBroadcasters(games: ScheduleGame[], scheduleGames: unknown): ScoreboardProps[] {
  const schedule = gamesOf(scheduleGames);
  const broadcastersOf = (gameId: string): BroadcasterMap | undefined =>
    gameId ? filterBrodcasters(schedule.find((game) => game.gameId === gameId)?.broadcasters) : undefined;
  return games.map((game) => getScoreboardProps({ ...game, broadcasters: broadcastersOf(game.gameId) }));
}

type Selection = { record?: DayRecord; games: ScoreboardProps[] };

/**
 * Reads the season schedule and today's polled scoreboard from the CDN and
 * publishes the season, the game days, today, the selected day's games and
 * every team's games.
 */
export function ScheduleProvider({ children }: { children: ReactNode }) {
  const [allFinal, setAllFinal] = useState(false);
  const [currentDate, setCurrentDate] = useState<DayText>();
  const [selectedDate, setSelectedDate] = useState<DayText>();
  const [selection, setSelection] = useState<Selection>({ games: [] });

  const { data: scheduleFile } = useCdn<ScheduleFile>(SCHEDULE_PATH, {
    gcTime: SCHEDULE_GC_TIME,
    refetchOnWindowFocus: 'always',
  });
  const { data: scoreboardFile } = useCdn<ScoreboardFile>(SCOREBOARD_PATH, {
    gcTime: 0,
    refetchInterval: allFinal ? SCOREBOARD_FINAL_REFETCH_INTERVAL : SCOREBOARD_REFETCH_INTERVAL,
    refetchOnWindowFocus: 'always',
  });

  const league = useLastUsable(usableSchedule(scheduleFile));
  const scoreboard = useLastUsable(usableScoreboard(scoreboardFile));

  const index = useMemo(
    () => (league ? buildIndex(league, scoreboard, currentDate) : undefined),
    [league, scoreboard, currentDate],
  );
  const gameDays = index?.gameDays;

  // Today and the first selected day come from the first scoreboard seen
  // (possibly one restored at start); later scoreboards never move them.
  useEffect(() => {
    if (!scoreboard) return;
    const games = Array.isArray(scoreboard.games) ? scoreboard.games : [];
    const day = scoreboard.gameDate;
    setCurrentDate((current) => current ?? day);
    if (games.length > 0) {
      setAllFinal(games.every((game) => game?.gameStatus === 3));
      setSelectedDate((selected) => selected ?? day);
    } else if (gameDays) {
      const next = gameDays.find((gameDay) => gameDay > day) ?? gameDays[gameDays.length - 1];
      setSelectedDate((selected) => selected ?? next);
    }
  }, [scoreboard, gameDays]);

  // The selected day's record and its games. Today shows the scoreboard
  // whatever day it carries; other days show the schedule. The games always
  // take the schedule's broadcasters.
  useEffect(() => {
    if (!selectedDate || !currentDate) return;
    setSelection((previous) => {
      let record = previous.record;
      if (selectedDate === currentDate) {
        if (scoreboard) record = scoreboard;
      } else if (index) {
        record = index.byDay.get(selectedDate) ?? { gameDate: selectedDate, games: [] };
      }
      if (!record || !Array.isArray(record.games)) return { ...previous, record };
      const scheduleGames = index?.byDay.get(selectedDate)?.games;
      return { record, games: withScheduleBroadcasters(gamesOf(record.games), scheduleGames) };
    });
  }, [selectedDate, currentDate, scoreboard, index]);

  const getTeamGames = useCallback((teamId: number | string) => index?.byTeam.get(String(teamId)) ?? [], [index]);

  const getGamesByDate = useCallback(
    (date: DayText) => {
      const day = index?.byDay.get(date);
      if (!day) return [];
      const games =
        date === currentDate && scoreboardCovers(scoreboard, currentDate)
          ? gamesOf(scoreboard.games)
          : gamesOf(day.games);
      return withScheduleBroadcasters(games, day.games);
    },
    [index, currentDate, scoreboard],
  );

  const value = useMemo<ScheduleContextValue>(
    () => ({
      games: selection.games,
      selectedDate,
      currentDate,
      selectDate: setSelectedDate,
      gameDays,
      getTeamGames,
      currentSeason: index?.currentSeason,
      getGamesByDate,
      setCurrentDate,
    }),
    [selection.games, selectedDate, currentDate, gameDays, getTeamGames, index, getGamesByDate],
  );

  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}
