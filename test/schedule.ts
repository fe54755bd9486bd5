import type { ScheduleContextValue } from '../providers/ScheduleContext';

/**
 * A schedule context with no games and no dates, for what reads only the
 * season or a team's games; `overrides` sets what a test needs.
 */
export function scheduleValue(overrides: Partial<ScheduleContextValue> = {}): ScheduleContextValue {
  return { games: [], selectDate: () => {}, getTeamGames: () => [], getGamesByDate: () => [], ...overrides };
}
