// What each provider keeps when a later reply cannot be used: every one of
// them keeps the last usable value it showed; they differ in what they say
// of the failure (the latest one only, or every one since the first).
import { act, waitFor } from '@testing-library/react-native';
import { useContext, type Context, type ReactElement } from 'react';

import { StubFailure, stubFetch } from '../test/fetchStub';
import { renderWithProviders } from '../test/render';
import { GameContentContext, GameContentProvider } from './GameContentProvider';
import { HomeArticlesContext, HomeArticlesProvider } from './HomeArticlesProvider';
import { PlayByPlayContext, PlayByPlayProvider } from './PlayByPlayProvider';
import { PlayersContext, PlayersProvider } from './PlayersProvider';
import { SiteSettingsContext, SiteSettingsProvider } from './SiteSettingsProvider';
import { TeamContentContext, TeamContentProvider } from './TeamContentProvider';

/**
 * One provider's row in the table below. The test body is shared, so whatever differs between
 * providers, including how the failure is reported, has to be expressed here.
 */
type Case = {
  name: string;
  /** The address suffix the provider asks for. */
  route: string;
  /**
   * The same object answers the first and the last request, so the value read at the end can be
   * compared with the one read at the start.
   */
  good: unknown;
  /** A reply of the right status that the provider cannot use. */
  unusable: unknown;
  /**
   * Mounts the provider around the probe; an id passed here has to agree with the one in `route`,
   * as `gameId="1"` does with `playbyplay_1.json`.
   */
  render: (probe: ReactElement) => ReactElement;
  /**
   * The contexts carry different value types, so the rows cast them with `as never` to fit this
   * one loose type.
   */
  context: Context<Record<string, unknown>>;
  /** The value a usable reply gives, read from the context. */
  held: (value: Record<string, unknown>) => unknown;
  /** How the failure shows after a failure and then a good reply: kept for good, or only the latest. */
  error: 'kept' | 'latest' | 'none';
};

const today = new Date().toISOString();

const CASES: Case[] = [
  {
    name: 'PlayByPlayProvider',
    route: 'playbyplay_1.json',
    good: { game: { gameId: '1', actions: [] } },
    unusable: { nothing: 'here' },
    render: (probe) => <PlayByPlayProvider gameId="1">{probe}</PlayByPlayProvider>,
    context: PlayByPlayContext as never,
    held: (value) => value.playByPlay,
    error: 'latest',
  },
  {
    name: 'GameContentProvider',
    route: 'games/1',
    good: { results: { ytVideoId: 'Ab3_dE-fGh1' } },
    unusable: { nothing: true },
    render: (probe) => <GameContentProvider gameId="1">{probe}</GameContentProvider>,
    context: GameContentContext as never,
    held: (value) => value.gameContent,
    error: 'kept',
  },
  {
    name: 'TeamContentProvider',
    route: 'teams/7',
    good: { results: { ticketLink: 'https://tickets.example/7' } },
    unusable: { results: 'none' },
    render: (probe) => <TeamContentProvider teamId={7}>{probe}</TeamContentProvider>,
    context: TeamContentContext as never,
    held: (value) => value.teamContent,
    error: 'kept',
  },
  {
    name: 'HomeArticlesProvider',
    route: 'content/news',
    good: { results: { items: [{ id: 1, title: 'A', date: today, permalink: 'https://x.example/a' }] } },
    unusable: { results: {} },
    render: (probe) => <HomeArticlesProvider>{probe}</HomeArticlesProvider>,
    context: HomeArticlesContext as never,
    // The list's length stands for the value, and an empty list (0) becomes undefined so that the
    // first wait does not end before the article arrives. The comparisons for this row are
    // therefore of counts, 1 with 1, not of the articles themselves.
    held: (value) => (value.articles as unknown[]).length || undefined,
    error: 'none',
  },
  {
    name: 'PlayersProvider',
    route: 'playerIndex.json',
    good: { resultSets: [{ name: 'PlayerIndex', headers: ['PERSON_ID'], rowSet: [[1]] }] },
    unusable: { resultSets: 'soon' },
    render: (probe) => <PlayersProvider>{probe}</PlayersProvider>,
    context: PlayersContext as never,
    held: (value) => value.players,
    error: 'none',
  },
  {
    name: 'SiteSettingsProvider',
    route: 'site/settings',
    good: { results: { app_config: { sponsorImage: 'https://img.example/s.png' } } },
    unusable: { results: {} },
    render: (probe) => <SiteSettingsProvider>{probe}</SiteSettingsProvider>,
    context: SiteSettingsContext as never,
    held: (value) => value.siteSettings,
    error: 'none',
  },
];

describe.each(CASES)('$name', ({ route, good, unusable, render, context, held, error }) => {
  it('keeps its last usable value through an unusable reply and a failure', async () => {
    // The stub's handler reads this variable when it is called, so assigning it changes what the
    // next request gets without stubbing again.
    let reply: unknown = good;
    stubFetch({ [route]: () => reply });
    // Rewritten on each render of the probe, so it holds the latest context value the provider has
    // given.
    const seen: { value: Record<string, unknown> } = { value: {} };
    function Probe() {
      seen.value = useContext(context);
      return null;
    }
    const { queryClient } = renderWithProviders(render(<Probe />));
    await waitFor(() => expect(held(seen.value)).toBeDefined());
    const first = held(seen.value);

    // Both bad turns run in sequence with no good reply between them, so the second also shows
    // that the first did not wear the held value away.
    for (const next of [unusable, new StubFailure(503)]) {
      reply = next;
      // A failed query does not reject this promise, as `refetchQueries` throws only when asked
      // to, so the 503 turn gets as far as the expectation. `act` applies the resulting renders
      // before `seen` is read.
      await act(() => queryClient.refetchQueries());
      expect(held(seen.value)).toEqual(first);
    }
    if (error !== 'none') await waitFor(() => expect(seen.value.error).toBeInstanceOf(Error));

    reply = good;
    await act(() => queryClient.refetchQueries());
    expect(held(seen.value)).toEqual(first);
    // With 'kept' the error must still be there after the good reply; with 'latest' that same
    // reply must clear it. Rows marked 'none' make no claim about errors.
    if (error === 'kept') await waitFor(() => expect(seen.value.error).toBeInstanceOf(Error));
    if (error === 'latest') await waitFor(() => expect(seen.value.error).toBeUndefined());
  });
});
