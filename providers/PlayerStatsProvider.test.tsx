/*
 * Runs one suite over two providers that publish the same kind of context value: a season type
 * with its setter, a loading flag and the tables of a reply. Each row of `CASES` names the
 * endpoint, provider, context and the field holding the tables. A probe rendered inside the
 * provider copies the context value to `seen`, where the tests read it. The stubbed replies repeat
 * the season type found in the URL, so the rows show which request they answer.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext, type ComponentType, type Context, type ReactNode } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import { scheduleValue } from '../test/schedule';
import { PlayerGameLogsContext, PlayerGameLogsProvider } from './PlayerGameLogsProvider';
import { PlayerStatsContext, PlayerStatsProvider } from './PlayerStatsProvider';
import { ScheduleContext } from './ScheduleContext';

const schedule = (currentSeason?: string) => scheduleValue({ currentSeason });

/**
 * The season type is the only cell of the table, so a table left over from another type is told
 * apart by its content.
 */
const reply = (seasonType: string) => ({
  resultSets: [{ name: 'Overall', headers: ['TYPE'], rowSet: [[seasonType]] }],
});

type Value = {
  statsSeasonType: string;
  isLoading: boolean;
  onStatsSeasonTypeChange: (value: string) => void;
  /**
   * Common name for the tables, which the providers publish as `playerStats` and `playerGameLogs`.
   */
  tables?: { rowSet: unknown[][] }[];
};

const CASES: [string, string, ComponentType<{ playerId: unknown; children?: ReactNode }>, Context<never>, string][] = [
  [
    'PlayerStatsProvider',
    'playerdashboardbygeneralsplits',
    PlayerStatsProvider,
    PlayerStatsContext as never,
    'playerStats',
  ],
  [
    'PlayerGameLogsProvider',
    'playergamelogs',
    PlayerGameLogsProvider,
    PlayerGameLogsContext as never,
    'playerGameLogs',
  ],
];

describe.each(CASES)('%s', (_name, endpoint, Provider, Ctx, field) => {
  // Without a season the context carries `currentSeason: undefined`. `setSeason` rerenders the
  // same tree, so the provider stays mounted and keeps its chosen type.
  function setup(season?: string) {
    const seen: { value: Value } = {
      value: { statsSeasonType: '', isLoading: true, onStatsSeasonTypeChange: () => {} },
    };
    function Probe() {
      const value = useContext(Ctx) as Record<string, unknown>;
      seen.value = { ...(value as unknown as Value), tables: value[field] as Value['tables'] };
      return null;
    }
    const tree = (currentSeason?: string) => (
      <ScheduleContext.Provider value={schedule(currentSeason)}>
        <Provider playerId={1630001}>
          <Probe />
        </Provider>
      </ScheduleContext.Provider>
    );
    const view = renderWithProviders(tree(season));
    return { seen, setSeason: (next: string) => view.rerender(tree(next)) };
  }

  it('waits for the season, then asks for the default type with the parameters in order', async () => {
    // The pattern takes the raw text up to the next `&`, so "Regular+Season" comes back with its
    // plus sign undecoded.
    const { calls } = mockFetch({ [endpoint]: (url: string) => reply(/SeasonType=([^&]*)/.exec(url)?.[1] ?? '') });
    const { seen, setSeason } = setup();
    expect(seen.value).toMatchObject({ statsSeasonType: 'Lantern', isLoading: true });
    // No request goes out while the season is unknown, yet `isLoading` is already true.
    expect(calls).toEqual([]);
    setSeason('2026-27');
    await waitFor(() => expect(seen.value.tables?.[0].rowSet).toEqual([['Lantern']]));
    expect(seen.value.isLoading).toBe(false);
    // One string comparison fixes the order of the parameters too. The endpoints differ in two
    // places: the game logs ask for `Totals` and send no `Split`.
    expect(calls[0]).toContain(
      `/stats/${endpoint}?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0` +
        `&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=${endpoint === 'playergamelogs' ? 'Totals' : 'PerGame'}` +
        '&Period=0&PlayerID=1630001&PlusMinus=N&Rank=N&Season=2026-27&SeasonSegment=&SeasonType=Lantern&ShotClockRange=' +
        `${endpoint === 'playergamelogs' ? '' : '&Split=general'}&VsConference=&VsDivision=`,
    );
  });

  it('keeps the figures with their season type: a failed change shows none of the previous type', async () => {
    const { calls } = mockFetch({
      [endpoint]: (url: string) =>
        url.includes('SeasonType=Playoffs')
          ? new Response('{}', { status: 500 })
          : reply(/SeasonType=([^&]*)/.exec(url)?.[1] ?? ''),
    });
    const { seen } = setup('2026-27');
    await waitFor(() => expect(seen.value.tables?.[0].rowSet).toEqual([['Lantern']]));

    act(() => seen.value.onStatsSeasonTypeChange('Regular+Season'));
    // Read straight after the change, without waiting: the old tables must be gone before the new
    // reply comes.
    expect(seen.value).toMatchObject({ statsSeasonType: 'Regular+Season', isLoading: true, tables: undefined });
    await waitFor(() => expect(seen.value.tables?.[0].rowSet).toEqual([['Regular+Season']]));
    expect(calls.at(-1)).toContain('&SeasonType=Regular+Season&');

    act(() => seen.value.onStatsSeasonTypeChange('Playoffs'));
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.tables).toBeUndefined();

    // A type whose reply is still cached shows at once.
    act(() => seen.value.onStatsSeasonTypeChange('Lantern'));
    expect(seen.value).toMatchObject({ isLoading: false, tables: [{ rowSet: [['Lantern']] }] });
  });
});
