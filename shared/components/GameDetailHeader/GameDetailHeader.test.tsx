/*
 * Checks the header's collapse sizes as plain numbers, then the rendered header: where its values
 * come from, the alert sheet, the links to teams and back, the backdrop and the watch button. tree
 * wraps the header in the three contexts it reads, so a test changes a context by rerendering with
 * other arguments. The summary comes from shared fixtures, and listed builds the schedule's
 * competing entry for the same game.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { GameDetailsContext } from '../../../providers/GameDetailsProvider';
import {
  defaultNotificationsState,
  NotificationsContext,
  type NotificationsAction,
} from '../../../providers/NotificationsProvider';
import { ScheduleContext, type ScheduleContextValue } from '../../../providers/ScheduleContext';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import { getScoreboardProps } from '../../../utils/getScoreboardProps';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { headerCollapse } from './collapse';
import { GameDetailHeader } from './GameDetailHeader';
import { AWAY, GAME_ID, HOME, gameSummary as summary } from '../../../test/gameFixtures';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use an outer variable only
 * when the name starts with "mock", so the prefix has to stay. The object is read when
 * useNavigation is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** The selected day's entry of the game, with its own live values. */
function listed(fields: Partial<BoxScoreSummary>): ScoreboardProps {
  // The given fields replace whole top-level values of the summary, so a team passed here needs
  // both its id and its score. The cast lets a box score summary through as the argument.
  return getScoreboardProps({ ...summary(), ...fields } as never);
}

/**
 * Only games matters to the header; the other members are there to satisfy the context type.
 */
const schedule = (games: ScoreboardProps[]): ScheduleContextValue => ({
  games,
  selectDate: () => {},
  getTeamGames: () => [],
  getGamesByDate: () => [],
});

/**
 * At 0 the header has its full size. The rendered tests never scroll, so the collapse is covered
 * through headerCollapse alone.
 */
const offset = { value: 0 } as SharedValue<number>;

type Setup = { details?: BoxScoreSummary; games?: ScoreboardProps[]; onWatchButtonPress?: () => void };

/**
 * No details means that no summary is held, and no games means that the header falls back to the
 * summary. Pass a dispatch to inspect the alert actions.
 */
function tree({ details, games = [], onWatchButtonPress }: Setup, dispatch = jest.fn()) {
  return (
    <NotificationsContext.Provider value={{ ...defaultNotificationsState(), isLoading: false, dispatch }}>
      <ScheduleContext.Provider value={schedule(games)}>
        <GameDetailsContext.Provider value={{ gameDetails: details }}>
          <GameDetailHeader offset={offset} onWatchButtonPress={onWatchButtonPress} />
        </GameDetailsContext.Provider>
      </ScheduleContext.Provider>
    </NotificationsContext.Provider>
  );
}

/** The score line, away first. */
const score = () =>
  screen
    .getByText(/^\d+-\d+$/)
    .props.children.map((part: { props: { children: unknown } }) => part.props.children)
    .join('');

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given to jest.fn, so canGoBack
  // still answers true.
  jest.clearAllMocks();
  // Team logos stay loading: the header, not the image host, is under test.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('headerCollapse', () => {
  // The sizes change linearly between offsets 0 and 63 and hold still outside them. Halfway, at
  // 31.5, the margin has lost 15 of its 30, the height 22.5 of its 45 and the logos 20 of their
  // 40, which gives 57, 73.5 and 60.
  it.each([
    [-20, 72, 96, 80],
    [0, 72, 96, 80],
    [31.5, 57, 73.5, 60],
    [63, 42, 51, 40],
    [200, 42, 51, 40],
  ])('at offset %p: top margin %p, height %p, logos %p', (at, scoreRowMarginTop, scoreRowHeight, logoSide) => {
    expect(headerCollapse(at)).toMatchObject({ scoreRowMarginTop, scoreRowHeight, logoSide });
  });

  // The switch to condensed falls after 43 and no later than 43.5, well before the sizes stop
  // shrinking at 63.
  it.each([
    [0, false],
    [43, false],
    [43.5, true],
    [63, true],
  ])('at offset %p the scoreboard is condensed: %p', (at, condensed) => {
    expect(headerCollapse(at).condensed).toBe(condensed);
  });
});

describe('GameDetailHeader', () => {
  it('draws nothing until a summary is held', () => {
    render(tree({}));
    expect(screen.queryByTestId('game-detail-header')).toBeNull();
  });

  it("takes a listed game's live values and follows each new list, else the summary's", () => {
    const view = render(tree({ details: summary() }));
    expect(score()).toBe('38-40');

    // Only the home team is replaced, so 38 is still the fixture's away score while 44 comes from
    // the list.
    view.rerender(tree({ details: summary(), games: [listed({ homeTeam: { teamId: HOME, score: 44 } })] }));
    expect(score()).toBe('38-44');
    view.rerender(
      tree({
        details: summary(),
        games: [listed({ awayTeam: { teamId: AWAY, score: 47 }, homeTeam: { teamId: HOME, score: 44 } })],
      }),
    );
    expect(score()).toBe('47-44');

    // Another day selected: the game is not listed any more.
    view.rerender(tree({ details: summary(), games: [listed({ gameId: '2022600999' })] }));
    expect(score()).toBe('38-40');
  });

  it('shows the bell until the game is final, also when only the list says so', () => {
    const view = render(tree({ details: summary() }));
    expect(screen.getByRole('button', { name: 'Game alerts' })).toBeTruthy();
    // The summary still says the game is running here; the listed entry's status 3 alone must
    // remove the bell.
    view.rerender(tree({ details: summary(), games: [listed({ gameStatus: 3, gameStatusText: 'Final' })] }));
    expect(screen.queryByRole('button', { name: 'Game alerts' })).toBeNull();
    // Now the list is empty and the summary carries status 3, which covers the fallback.
    view.rerender(tree({ details: summary({ gameStatus: 3 }) }));
    expect(screen.queryByRole('button', { name: 'Game alerts' })).toBeNull();
  });

  it('the bell opens the game\'s alert switches, which switch that game\'s alerts, and "Done" closes them', () => {
    const dispatch = jest.fn<void, [NotificationsAction]>();
    render(tree({ details: summary() }, dispatch));
    // The sheet's content is not in the tree until it is presented.
    expect(screen.queryByText('Alerts for this Game')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Game alerts' }));
    const sheet = screen.getByTestId('game-alerts-sheet');
    expect(within(sheet).getByText('Alerts for this Game')).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('switch')
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(['Game Start', 'Game End', 'Quarter End', 'Halftime End', 'Close Game']);
    fireEvent(within(sheet).getByRole('switch', { name: 'Halftime End' }), 'valueChange', true);
    // The default state has this alert off for the game, so switching it on dispatches add-game.
    // The id arrives as a number because the header converts it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'add-game',
      payload: { name: 'gameid_halftime_end', gameId: Number(GAME_ID) },
    });

    fireEvent.press(within(sheet).getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Alerts for this Game')).toBeNull();
  });

  it("opens a team's page from its logo, and a team still to be decided shows TBD and opens nothing", () => {
    // Both home ids are set because they feed different parts: homeTeam.teamId chooses the logo or
    // TBD, and homeTeamId decides the backdrop.
    render(tree({ details: summary({ homeTeam: { teamId: 0, score: 0 }, homeTeamId: 0 }) }));
    expect(screen.getByText('TBD')).toBeTruthy();
    const teamButtons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Pilots');
    // The undecided side has no button, so the one match is the away team.
    expect(teamButtons).toHaveLength(1);
    fireEvent.press(teamButtons[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('team-detail', { teamId: AWAY });
    // Without a registry row for both teams there is no backdrop.
    expect(screen.queryByTestId('game-detail-backdrop')).toBeNull();
  });

  // The second row's id is not zero, so it takes the lookup path, where getTeamById finds no team
  // and the backdrop is left out.
  it.each([
    ['both teams in the registry: the matchup backdrop', HOME, true],
    ['a home team missing from the registry: no backdrop', 1710499999, false],
  ])('%s', (_name, homeTeamId, shown) => {
    render(tree({ details: summary({ homeTeamId, homeTeam: { teamId: homeTeamId, score: 40 } }) }));
    expect(screen.queryByTestId('game-detail-backdrop') !== null).toBe(shown);
  });

  it('goes back from its back link', () => {
    render(tree({ details: summary() }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('offers "Watch Live" on a live game only with a watch action', () => {
    const onWatchButtonPress = jest.fn();
    const view = render(tree({ details: summary() }));
    // The game is live here too; without a handler the header keeps the button hidden.
    expect(screen.queryByRole('button', { name: 'Watch Live' })).toBeNull();
    view.rerender(tree({ details: summary(), onWatchButtonPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Watch Live' }));
    expect(onWatchButtonPress).toHaveBeenCalledTimes(1);
  });
});
