import { createContext } from 'react';

import type { ScoreboardProps } from '../utils/scheduleTypes';

/** A calendar day as "YYYY-MM-DD". */
export type DayText = string;

export type ScheduleContextValue = {
  games: ScoreboardProps[];
  selectedDate?: DayText;
  currentDate?: DayText;
  selectDate: (date: DayText) => void;
  gameDays?: DayText[];
  getTeamGames: (teamId: number | string) => ScoreboardProps[];
  currentSeason?: string;
  getGamesByDate: (date: DayText) => ScoreboardProps[];
  setCurrentDate?: (date: DayText) => void;
};

/** Without a provider: no games, and setters that do nothing. */
export const ScheduleContext = createContext<ScheduleContextValue>({
  games: [],
  selectDate: () => {},
  getTeamGames: () => [],
  getGamesByDate: () => [],
});
