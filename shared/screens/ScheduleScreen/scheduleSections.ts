import type { DayText } from '../../../providers/ScheduleContext';
import { formatDate } from '../../../utils/date';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';

export type StripItem = { text: string; date: DayText; selected: boolean; today: boolean };

/** "2027-01-05" as "Jan 5", the day read in local time. */
export function dayLabel(day: DayText): string {
  const [year, month, date] = day.split('-').map(Number);
  return formatDate(new Date(year, month - 1, date), 'MMM d');
}

export function stripItems(
  gameDays: DayText[] | undefined,
  currentDate: DayText | undefined,
  selectedDate: DayText | undefined,
): StripItem[] {
  return (gameDays ?? []).map((date) => {
    const today = date === currentDate;
    return { date, today, selected: date === selectedDate, text: today ? 'TODAY' : dayLabel(date) };
  });
}

/**
 * The day's games split into those of followed teams and the rest, each in
 * the day's order. Ids compare as decimal text, so a team followed from a
 * linked page (its id held as text) matches the game's numeric id.
 */
export function splitFollowed(games: ScoreboardProps[], favoriteTeams: readonly { teamId: number | string }[]) {
  const followed = new Set(favoriteTeams.map((team) => String(team.teamId)));
  const isFollowed = (game: ScoreboardProps) =>
    followed.has(String(game.homeTeamId)) || followed.has(String(game.awayTeamId));
  return { following: games.filter(isFollowed), others: games.filter((game) => !isFollowed(game)) };
}

/** The strip offset that puts the selected day third from the left. */
export function stripOffset(index: number, itemLength: number): number {
  return Math.max((Math.max(index, 0) - 2) * itemLength, 0);
}
