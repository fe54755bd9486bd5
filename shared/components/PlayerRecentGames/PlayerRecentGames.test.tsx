/*
 * Tests the strip of recent games with a fake navigation object and a fixed window width. The
 * cases cover how many cards appear and how wide they are, where a card and "See All" lead, and
 * which of the two headers is shown.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { renderWithProviders } from '../../../test/render';
import type { RecentGame } from '../../../utils/shaping';
import { getTeamByAbbr } from '../../../utils/teams';
import { PlayerRecentGames } from './PlayerRecentGames';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the module is mocked, so it is already set up
  // by then.
  useNavigation: () => mockNavigation,
}));

/**
 * Index 1 gives game 2022600001 on 2027-01-02 with 11 points. Keep the index to one digit, or the
 * id and date no longer have their proper length.
 */
const game = (index: number, away = 'WIL', home = 'ALD'): RecentGame => ({
  awayTeam: getTeamByAbbr(away),
  homeTeam: getTeamByAbbr(home),
  gameId: `202260000${index}`,
  gameDate: `2027-01-0${index + 1}T00:00:00`,
  pts: 10 + index,
  reb: 2,
  ast: 3,
});

const PLAYER = { personId: 1630001, displayName: 'Vaughn Sheffield' };

/**
 * The inner dimensions provider is the nearest one to the strip, so its width is the one that
 * counts.
 */
function renderStrip(props: Partial<Parameters<typeof PlayerRecentGames>[0]>, width = 375) {
  return renderWithProviders(
    <DimensionsContext.Provider value={{ width }}>
      <PlayerRecentGames player={PLAYER} {...props} />
    </DimensionsContext.Provider>,
  );
}

beforeEach(() => {
  // The navigation mocks are shared by all the tests, so calls from an earlier test must be
  // forgotten here.
  jest.clearAllMocks();
  // The logos' requests stay unanswered: only the strip is under test.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('PlayerRecentGames', () => {
  it('shows the first five games as cards of the window-derived width: away @ home, date, figures', () => {
    // Seven games go in and five come out. The fifth has 10 + 4 = 14 points and must be shown; the
    // sixth, dated 1/6/27, must not.
    renderStrip({ recentGames: [0, 1, 2, 3, 4, 5, 6].map((index) => game(index)) });
    const cards = screen.getAllByTestId('recent-game-card');
    expect(cards).toHaveLength(5);
    expect(screen.getAllByText('WIL @ ALD')).toHaveLength(5);
    expect(screen.getByText('1/1/27')).toBeTruthy();
    expect(screen.queryByText('1/6/27')).toBeNull();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('Recent Games')).toBeTruthy();
    const slots = screen.getAllByTestId('recent-game-slot');
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style).width)).toEqual([309, 309, 309, 309, 309]);
  });

  it('a card opens its game on top of the stack; an unknown team empties the card', () => {
    // The game without a home team draws no card, so one of the two remains and getByTestId below
    // finds a single match.
    renderStrip({ recentGames: [game(1), { ...game(2), homeTeam: undefined }] });
    expect(screen.getAllByTestId('recent-game-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recent-game-card'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('game-detail', { gameId: '2022600001' }));
  });

  // Each row carries its check as a function, so the expectation runs after the press and not
  // while the table is built.
  it.each([
    [
      true,
      () =>
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(
          StackActions.replace('player-detail', { playerId: 1630001, playerTab: 'gameLogs' }),
        ),
    ],
    [
      false,
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('player-detail', {
          playerId: 1630001,
          playerTab: 'gameLogs',
        }),
    ],
  ])('"See All" with replaceRoute %s opens the game logs', (replaceRoute, check) => {
    // Undefined games must not break the strip: it has no cards, but "See All" still works.
    renderStrip({ recentGames: undefined, replaceRoute });
    expect(screen.queryAllByTestId('recent-game-card')).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    check();
  });

  it('shows the player in the header for the home strips', () => {
    renderStrip({ recentGames: [], displayPlayerInfo: true });
    expect(screen.getByText('Vaughn Sheffield')).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.queryByText('Recent Games')).toBeNull();
  });
});
