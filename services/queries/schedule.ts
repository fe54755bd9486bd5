// The CDN's season schedule and today's scoreboard, the two files of the
// schedule provider.
import type { ScheduleFile, ScoreboardFile } from '../../utils/scheduleTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { ReplyShapeError } from './core';
import { expectArray, expectRecord } from './validate';

export const SCHEDULE_PATH = 'staticData/scheduleLeagueV2_1.json';
export const SCOREBOARD_PATH = 'liveData/scoreboard/todaysScoreboard_20.json';
/** The schedule stays cached this long after nothing observes it. */
export const SCHEDULE_GC_TIME = 3600000;
/** Scoreboard polling, and the slower polling once all of today's games are final. */
export const SCOREBOARD_REFETCH_INTERVAL = 60000;
export const SCOREBOARD_FINAL_REFETCH_INTERVAL = 3600000;

export const scheduleKey = () => serviceKey('cdn', SCHEDULE_PATH);
export const scoreboardKey = () => serviceKey('cdn', SCOREBOARD_PATH);

/** A schedule file whose `leagueSchedule.gameDates` is a list. */
export function parseSchedule(reply: unknown): ScheduleFile {
  const league = expectRecord(expectRecord(reply, 'the reply').leagueSchedule, 'leagueSchedule');
  expectArray(league.gameDates, 'leagueSchedule.gameDates');
  return reply as ScheduleFile;
}

/** A scoreboard file whose `scoreboard` carries its `gameDate`. */
export function parseScoreboard(reply: unknown): ScoreboardFile {
  const scoreboard = expectRecord(expectRecord(reply, 'the reply').scoreboard, 'scoreboard');
  if (typeof scoreboard.gameDate !== 'string') throw new ReplyShapeError('scoreboard.gameDate is not a text');
  return reply as ScoreboardFile;
}

// Both files are read again on every return to the foreground, even when fresh.
export const scheduleQuery = () =>
  serviceQuery('cdn', SCHEDULE_PATH, parseSchedule, { gcTime: SCHEDULE_GC_TIME, refetchOnWindowFocus: 'always' });

/** Polled every minute, or every hour once `allFinal` (all of today's games are final); dropped when unobserved. */
export const scoreboardQuery = (allFinal: boolean) =>
  serviceQuery('cdn', SCOREBOARD_PATH, parseScoreboard, {
    gcTime: 0,
    refetchInterval: allFinal ? SCOREBOARD_FINAL_REFETCH_INTERVAL : SCOREBOARD_REFETCH_INTERVAL,
    refetchOnWindowFocus: 'always',
  });

export const useSchedule = () => useServiceQuery(scheduleQuery());
export const useScoreboard = (allFinal: boolean) => useServiceQuery(scoreboardQuery(allFinal));
