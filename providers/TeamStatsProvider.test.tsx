/*
 * Checks when the team statistics requests leave, what they carry, and which tables show after a
 * change of season type. The season comes from a schedule context set by each test, and a mocked
 * fetch answers with a win count that depends on the season type. The probe prints that count, so
 * the text on screen tells which type's table is shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { serviceKey } from '../services/queries/core';
import { createTestQueryClient, renderWithProviders } from '../test/render';
import { scheduleValue } from '../test/schedule';
import { SCHEDULE_PATH } from './ScheduleProvider';
import { ScheduleContext } from './ScheduleContext';
import { TeamStatsContext, TeamStatsProvider, type TeamStatsContextValue } from './TeamStatsProvider';

const TEAM = 1710400101;
const SEASON = '2026-27';

const schedule = (currentSeason?: string) => scheduleValue({ currentSeason });

/**
 * A nine-game record: 6 wins give 3 losses. The probe reads index 4 of the row, the W column.
 */
const reply = (name: string, wins: number) => ({
  resultSets: [
    {
      name,
      headers: ['GROUP_SET', 'GROUP_VALUE', 'SEASON_YEAR', 'GP', 'W', 'L'],
      rowSet: [['Overall', SEASON, SEASON, 9, wins, 9 - wins]],
    },
  ],
});

/**
 * Reassigned on every draw, so a test that calls the setter through it gets the latest context
 * value.
 */
let seen: TeamStatsContextValue;
function Probe() {
  seen = useContext(TeamStatsContext);
  const wins = seen.teamStats?.[0]?.rowSet[0]?.[4];
  return <Text>{`${seen.isLoading ? 'loading' : 'settled'} ${wins ?? 'none'}`}</Text>;
}

function tree(season?: string) {
  return (
    <ScheduleContext.Provider value={schedule(season)}>
      <TeamStatsProvider teamId={TEAM}>
        <Probe />
      </TeamStatsProvider>
    </ScheduleContext.Provider>
  );
}

/** Answers by season type; a type listed in `failing` answers 500. */
function answer(failing: string[] = []) {
  const calls: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    // Takes the raw text up to the next ampersand without decoding, so a plus sign stays a plus
    // sign.
    const type = /SeasonType=([^&]+)/.exec(url)?.[1] ?? '';
    if (failing.includes(type)) return new Response('{}', { status: 500 });
    const name = url.includes('teamplayerdashboard') ? 'PlayersSeasonTotals' : 'OverallTeamDashboard';
    // Lantern answers 6 wins and any other type 2, which makes "settled 6" and "settled 2" proof
    // of the type behind the table.
    return new Response(JSON.stringify(reply(name, type === 'Lantern' ? 6 : 2)), { status: 200 });
  }) as unknown as typeof fetch;
  return calls;
}

describe('TeamStatsProvider', () => {
  it('sends nothing and stays loading while the schedule is fetched, then both requests leave', async () => {
    const calls = answer();
    const queryClient = createTestQueryClient();
    // The schedule that gives the season is on its way.
    void queryClient.prefetchQuery({
      queryKey: serviceKey('cdn', SCHEDULE_PATH),
      // Never settles, so the schedule's cache entry stays in the fetching state for the whole
      // test. That is what keeps the provider waiting instead of giving up on a season.
      queryFn: () => new Promise(() => {}),
    });
    const view = renderWithProviders(tree(undefined), { queryClient });
    expect(screen.getByText('loading none')).toBeTruthy();
    expect(calls).toEqual([]);

    view.rerender(tree(SEASON));
    await waitFor(() => expect(screen.getByText('settled 6')).toBeTruthy());
    const params = `LastNGames=0&LeagueID=20&MeasureType=Base&Month=0&OpponentTeamID=0&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N&Season=${SEASON}&SeasonType=Lantern`;
    // Adding 7 skips the length of "/stats/". The list is sorted because the order in which the
    // two requests leave does not matter. Their team parameters differ in case, TeamID and TeamId.
    expect(calls.map((url) => url.slice(url.indexOf('/stats/') + 7)).sort()).toEqual([
      `teamdashboardbygeneralsplits?${params}&Split=general&TeamID=${TEAM}`,
      `teamplayerdashboard?${params}&TeamId=${TEAM}`,
    ]);
  });

  it('sends the regular season with its plus sign and shows its tables once they arrive', async () => {
    const calls = answer();
    renderWithProviders(tree(SEASON));
    await waitFor(() => expect(screen.getByText('settled 6')).toBeTruthy());
    act(() => seen.onStatsSeasonTypeChange('Regular+Season'));
    expect(seen.statsSeasonType).toBe('Regular+Season');
    await waitFor(() => expect(screen.getByText('settled 2')).toBeTruthy());
    // One request for each of the two endpoints, with the plus sign sent as it is and not
    // percent-encoded.
    expect(calls.filter((url) => url.includes('&SeasonType=Regular+Season&'))).toHaveLength(2);
  });

  it('after a failed change of season type the earlier type’s tables are not shown under the new one', async () => {
    answer(['Playoffs']);
    renderWithProviders(tree(SEASON));
    await waitFor(() => expect(screen.getByText('settled 6')).toBeTruthy());
    act(() => seen.onStatsSeasonTypeChange('Playoffs'));
    // Checked with no wait after the change: the Lantern table must vanish at once, not only when
    // the failure arrives.
    expect(screen.getByText('loading none')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('settled none')).toBeTruthy());
    expect(seen.teamPlayerStats).toBeUndefined();
  });

  // Unlike the first test, no schedule request is in the cache here, so a missing season ends the
  // loading state.
  it('without a season and without a schedule on its way, nothing is sent and nothing is awaited', () => {
    const calls = answer();
    renderWithProviders(tree(undefined));
    expect(screen.getByText('settled none')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('without a provider: the tournament, a setter that does nothing, nothing else', () => {
    renderWithProviders(<Probe />);
    expect(seen.statsSeasonType).toBe('Lantern');
    expect(() => seen.onStatsSeasonTypeChange('Playoffs')).not.toThrow();
    // The default value has no loading flag, so a reader outside the provider does not appear to
    // be waiting.
    expect(seen.isLoading).toBeUndefined();
    expect(seen.teamStats).toBeUndefined();
  });
});
