import { useIsFetching } from '@tanstack/react-query';
import { useContext } from 'react';

import { serviceKey } from '../services/queries/core';
import { ScheduleContext } from './ScheduleContext';
import { SCHEDULE_PATH } from './ScheduleProvider';

/**
 * Whether a season-dependent request is still worth waiting for: the season
 * is known, or the schedule that tells it is being fetched. Once the schedule
 * has failed there is no season to ask with, and a screen shows its empty
 * state instead of a spinner that would never end.
 */
export function useSeasonAwaited(): { currentSeason?: string; awaited: boolean } {
  const { currentSeason } = useContext(ScheduleContext);
  const scheduleFetching = useIsFetching({ queryKey: serviceKey('cdn', SCHEDULE_PATH), exact: true }) > 0;
  return { currentSeason, awaited: Boolean(currentSeason) || scheduleFetching };
}
