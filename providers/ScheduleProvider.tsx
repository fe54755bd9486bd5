import { replaceEqualDeep } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useSchedule, useScoreboard } from '../services/queries/schedule';
import { filterBrodcasters, getScoreboardProps } from '../utils/getScoreboardProps';
import type {
  BroadcasterMap,
  ScheduleFile,
  ScheduleGame,
  ScoreboardFile,
  ScoreboardProps,
} from '../utils/scheduleTypes';
import { ScheduleContext, type DayText, type ScheduleContextValue } from './ScheduleContext';
import { buildIndex, gamesOf, scoreboardCovers, type LeagueSchedule, type Scoreboard } from './scheduleIndex';
import { useLastUsable } from './useLastUsable';

export {
  SCHEDULE_GC_TIME,
  SCHEDULE_PATH,
  SCOREBOARD_FINAL_REFETCH_INTERVAL,
  SCOREBOARD_PATH,
  SCOREBOARD_REFETCH_INTERVAL,
} from '../services/queries/schedule';

/** The selected day: the scoreboard itself, a schedule day, or an empty day. */
type DayRecord = { gameDate: DayText; games?: unknown };

function usableSchedule(file: ScheduleFile | undefined): LeagueSchedule | undefined {
  const league = file?.leagueSchedule;
  return league && Array.isArray(league.gameDates) ? league : undefined;
}

function usableScoreboard(file: ScoreboardFile | undefined): Scoreboard | undefined {
  const scoreboard = file?.scoreboard;
  return scoreboard && typeof scoreboard.gameDate === 'string' ? scoreboard : undefined;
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

  const { data: scheduleFile } = useSchedule();
  const { data: scoreboardFile } = useScoreboard(allFinal);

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
  // take the schedule's broadcasters. A game equal in value to the one shown
  // before keeps its record, so a poll redraws only the cards that changed.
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
      const games = withScheduleBroadcasters(gamesOf(record.games), scheduleGames);
      return { record, games: replaceEqualDeep(previous.games, games) };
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
