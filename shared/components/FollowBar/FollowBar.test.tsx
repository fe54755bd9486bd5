/*
 * Checks the bar of followed teams or players: how many avatars fit a measured width, what the
 * bubble counts, which ids the press handlers receive and when nothing is drawn. The followed
 * lists and the loading flag come from context providers filled by each test. The card's width
 * comes from a layout event fired by hand, because the test renderer lays nothing out. The shown
 * ids are then read back from the test ids in the order of the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AuthContext,
  FavoritePlayersContext,
  FavoriteTeamsContext,
  type AuthContextValue,
} from '../../../providers/AuthProvider';
import type { FavoritePlayer, FavoriteTeam } from '../../../services/ostraIdTypes';
import { FollowBar, type FollowBarProps } from './FollowBar';
import { followBarRow } from './followBarRow';

// Team ids as the app holds them: numbers from inside the app, text from links.
const TEAM_IDS: (number | string)[] = [
  1710400101,
  '1710400102',
  1710400103,
  '1710400104',
  1710400105,
  1710400106,
  '1710400107',
];
/**
 * There are seven ids to take from, so a larger count would still give seven teams.
 */
const teams = (count: number): FavoriteTeam[] => TEAM_IDS.slice(0, count).map((teamId) => ({ teamId }));
const players = (ids: (number | string)[]): FavoritePlayer[] =>
  ids.map((playerId, index) => ({ playerId, playerName: `Player Number${index}` }));

type Setup = { favoriteTeams?: FavoriteTeam[]; favoritePlayers?: FavoritePlayer[]; profileLoading?: boolean };

function Lists({
  favoriteTeams = [],
  favoritePlayers = [],
  profileLoading = false,
  children,
}: Setup & { children: ReactNode }) {
  // Only the loading flag is set, and the cast stands in for the other fields of the context
  // value; a component under test that reads another one would get undefined.
  const auth = { profileLoading } as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <FavoriteTeamsContext.Provider value={{ favoriteTeams, isFavoriteTeam: () => false }}>
        <FavoritePlayersContext.Provider value={{ favoritePlayers, isFavoritePlayer: () => false }}>
          {children}
        </FavoritePlayersContext.Provider>
      </FavoriteTeamsContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Leaving out the width sends no layout event and so keeps the bar in its state before measuring.
 */
async function renderBar(props: FollowBarProps, setup: Setup, width?: number) {
  render(
    <Lists {...setup}>
      <FollowBar {...props} />
    </Lists>,
  );
  if (width !== undefined) {
    fireEvent(screen.getByTestId('follow-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
    });
  }
  // The logos' requests end (the test answers none of them).
  await act(async () => {});
}

/**
 * The ids are cut from the test ids and so are always text, even where the list holds numbers;
 * expected ids have to be turned into text too.
 */
const shownTeams = () =>
  screen.queryAllByTestId(/^follow-bar-team-/).map((item) => item.props.testID.replace('follow-bar-team-', ''));
const shownPlayers = () =>
  screen.queryAllByTestId(/^follow-bar-player-/).map((item) => item.props.testID.replace('follow-bar-player-', ''));
/**
 * Gives null without a bubble. The check comes first because getByText would throw when there is
 * no such text.
 */
const bubble = () => screen.queryByTestId('follow-bar-more') && screen.getByText(/^\+\d+$/).props.children;
const empties = () => screen.queryAllByTestId('follow-bar-empty').length;

describe('FollowBar in "See All" mode', () => {
  // The widths work out at 64 a place: 343 and 320 hold five, 128 holds two, 127 and 64 one, and
  // 63 none. When the teams outnumber the places, the bubble takes one: seven teams at 343 give
  // four avatars and "+3". Three teams at 343 leave two empty boxes. At 127, two teams share one
  // place, so the bubble takes it and counts both.
  it.each<[number, number, number, string | null, number]>([
    // width, followed, avatars shown, bubble, empty boxes
    [343, 7, 4, '+3', 0],
    [343, 5, 5, null, 0],
    [343, 3, 3, null, 2],
    [320, 7, 4, '+3', 0],
    [128, 3, 1, '+2', 0],
    [127, 1, 1, null, 0],
    [127, 2, 0, '+2', 0],
    [64, 3, 0, '+3', 0],
    // Narrower than one avatar: the bubble alone, never all but one of the teams.
    [63, 2, 0, '+2', 0],
    [40, 7, 0, '+7', 0],
  ])(
    'a card %p wide with %p teams shows %p avatars, bubble %p and %p empty boxes',
    async (width, count, shown, more, empty) => {
      await renderBar({ type: 'teams', onSeeAllPress: () => {} }, { favoriteTeams: teams(count) }, width);
      expect(shownTeams()).toEqual(TEAM_IDS.slice(0, shown).map(String));
      expect(bubble()).toBe(more);
      expect(empties()).toBe(empty);
    },
  );

  it('shows the "My" titles, and the bubble and "See All" both call onSeeAllPress', async () => {
    const onSeeAllPress = jest.fn();
    const onTeamPress = jest.fn();
    // Seven teams at 343 are too many to fit, which brings up the bubble, and the second team is
    // still among the four avatars shown.
    await renderBar({ type: 'teams', onSeeAllPress, onTeamPress }, { favoriteTeams: teams(7) }, 343);
    expect(screen.getByText('My Teams')).toBeTruthy();
    fireEvent.press(screen.getByText('See All'));
    fireEvent.press(screen.getByTestId('follow-bar-more'));
    fireEvent.press(screen.getByTestId('follow-bar-team-1710400102'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(2);
    // The id reaches the handler as the list holds it, here as text; it is not turned into a
    // number.
    expect(onTeamPress).toHaveBeenCalledWith('1710400102');
  });

  // How many avatars fit is unknown until the layout event arrives, so a followed player stays out
  // of the row until then.
  it('shows only the header before the card has been measured', async () => {
    await renderBar({ type: 'players', onSeeAllPress: () => {} }, { favoritePlayers: players([1630001]) });
    expect(screen.getByText('My Players')).toBeTruthy();
    expect(shownPlayers()).toEqual([]);
  });
});

describe('FollowBar without "See All"', () => {
  it('shows every followed player in a row that scrolls, with the first-initial names', async () => {
    const onPlayerPress = jest.fn();
    const ids = [1630001, 1630002, 1630003, 1630004, 1630005, 1630006, 1630007];
    // A width of 200 would hold only three places of 64, yet all seven players are expected,
    // because without "See All" the row scrolls instead of being cut.
    await renderBar({ type: 'players', onPlayerPress }, { favoritePlayers: players(ids) }, 200);
    expect(screen.getByText('Followed Players')).toBeTruthy();
    expect(shownPlayers()).toEqual(ids.map(String));
    expect(screen.queryByTestId('follow-bar-more')).toBeNull();
    expect(empties()).toBe(0);
    expect(screen.getByText('P. Number3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-bar-player-1630003'));
    expect(onPlayerPress).toHaveBeenCalledWith(1630003);
  });

  // Player 1630001 is followed as text but asked for as a number, so the match must not depend on
  // the type.
  it('keeps the followed players among playerIds, whether their ids are held as numbers or text', async () => {
    await renderBar(
      { type: 'players-by-team', playerIds: [1630003, 1630001] },
      { favoritePlayers: players(['1630001', 1630002, 1630003]) },
      343,
    );
    // In the order of the followed list.
    expect(shownPlayers()).toEqual(['1630001', '1630003']);
  });

  // In the first case players are followed but no team is, which shows that the other list does
  // not keep a team bar on screen.
  it.each<[string, FollowBarProps, Setup]>([
    ['no team is followed', { type: 'teams' }, { favoritePlayers: players([1630001]) }],
    ['players-by-team gets no ids', { type: 'players-by-team' }, { favoritePlayers: players([1630001]) }],
    [
      'players-by-team gets ids of no followed player',
      { type: 'players-by-team', playerIds: [9] },
      { favoritePlayers: players([1630001]) },
    ],
  ])('draws nothing when %s', async (_title, props, setup) => {
    await renderBar(props, setup);
    // The providers draw nothing themselves, so null means the bar left out its header and card
    // too.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the spinner while the profile loads', async () => {
    await renderBar({ type: 'teams', onSeeAllPress: () => {} }, { favoriteTeams: teams(3), profileLoading: true });
    expect(screen.queryByTestId('follow-bar')).toBeNull();
    expect(screen.queryByText('My Teams')).toBeNull();
    // Something must still be drawn, which tells loading apart from an empty list, where the whole
    // tree is null.
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('followBarRow', () => {
  // A capacity below one place, or one that is not a number, puts all three items into the
  // bubble's count and adds no empty boxes.
  it.each([0, -1, 0.5, Number.NaN])('never shows avatars at capacity %p', (capacity) => {
    expect(followBarRow(['a', 'b', 'c'], capacity)).toEqual({ shown: [], more: 3, empty: 0 });
  });
});
