/*
 * Exercises the searchable player list as a user meets it: typing, cancelling, paging, following
 * and opening a player. `renderPlayers` feeds a ready index through the players context, inside a
 * real AuthProvider and a navigation object whose one method is a mock. `Probe` copies the
 * followed players out to the tests. The route test instead renders PlayersScreen, whose own
 * provider replaces the index given by the frame.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { AuthProvider, FavoritePlayersContext } from '../../../providers/AuthProvider';
import { PlayersContext, type PlayersContextValue, type StatsResultSet } from '../../../providers/PlayersProvider';
import { renderWithProviders } from '../../../test/render';
import { freshFollowsEachTest, settleStartUp } from '../../../test/follows';
import { Players } from './Players';
import { PlayersScreen } from './PlayersScreen';

const HEADERS = ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'TEAM_ID', 'JERSEY_NUMBER', 'POSITION'];
// Wildwood Wranglers in the registry.
const WIL = 1710400133;

/** 45 rostered players named "First<n> Last<n>", then a player without first name, jersey, team or position. */
function index(): StatsResultSet[] {
  // The id and the names share the number n, so 1630002 is "First1 Last1" and the first row is
  // 1630001.
  const rows: unknown[][] = Array.from({ length: 45 }, (_, n) => [
    1630001 + n,
    `Last${n}`,
    `First${n}`,
    WIL,
    `${n}`,
    'G',
  ]);
  // This 46th entry is the only one that a search for "Last" leaves out.
  rows.push([1639004, 'Okonjo', null, null, null, null]);
  return [{ name: 'PlayerIndex', headers: HEADERS, rowSet: rows }];
}

/**
 * Written each time `Probe` renders, so read it only after the update has been flushed inside
 * `act`.
 */
let followed: unknown[] = [];
function Probe() {
  followed = useContext(FavoritePlayersContext).favoritePlayers;
  return null;
}

const navigate = jest.fn();

function Frame({ value, children }: { value: PlayersContextValue; children: ReactNode }) {
  // Only `navigate` exists here; the cast hides that from the compiler, and a component calling
  // another navigation method would throw.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <NavigationContext.Provider value={navigation}>
      <AuthProvider>
        <PlayersContext.Provider value={value}>{children}</PlayersContext.Provider>
        <Probe />
      </AuthProvider>
    </NavigationContext.Provider>
  );
}

/**
 * Passing undefined as the value still gives the full index, which lets a test set `focusInput`
 * alone.
 */
async function renderPlayers(
  value: PlayersContextValue = { players: index(), isLoading: false },
  focusInput?: boolean,
) {
  render(
    <Frame value={value}>
      <Players focusInput={focusInput} />
    </Frame>,
  );
  // Callers must await this helper, or their checks run before start-up has settled.
  await settleStartUp();
}

const field = () => screen.queryByPlaceholderText('Search Players');
/**
 * Reads the data handed to the list rather than the rows drawn, since a virtualized list may mount
 * only some of them.
 */
const listData = () => screen.getByTestId('players-list').props.data as { playerId: number; name: string }[];

describe('Players', () => {
  // `navigate` is shared by the whole file, so its recorded calls are cleared for each test.
  freshFollowsEachTest(() => navigate.mockClear());

  it('shows only the spinner while the index loads', async () => {
    await renderPlayers({ isLoading: true });
    expect(field()).toBeNull();
    expect(screen.queryByTestId('players-list')).toBeNull();
  });

  it.each([
    ['the index could not be fetched', { isLoading: false }],
    ['the reply has no "PlayerIndex" set', { isLoading: false, players: [{ name: 'Other', headers: [], rowSet: [] }] }],
  ])('stays empty when %s', async (_, value) => {
    await renderPlayers(value);
    expect(field()).toBeNull();
    expect(screen.queryByTestId('players-list')).toBeNull();
    // The pattern matches any text of at least one character, so an error message or empty-state
    // line would fail here too.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('filters as typed, shows Cancel from the first character, and Cancel brings the whole list back', async () => {
    await renderPlayers();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.changeText(field()!, 'F');
    // One character lists nobody, though 45 of the names begin with "F".
    expect(listData()).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(field()!.props.value).toBe('');
    // The full index has 46 entries, but only the first page of 20 is handed to the list.
    expect(listData()).toHaveLength(20);
    fireEvent.changeText(field()!, 'First4');
    expect(listData().map((entry) => entry.name)).toEqual([
      'First4 Last4',
      'First40 Last40',
      'First41 Last41',
      'First42 Last42',
      'First43 Last43',
      'First44 Last44',
    ]);
    fireEvent.changeText(field()!, 'first4');
    // Matching respects case: "First4" found six players, "first4" finds none.
    expect(listData()).toEqual([]);
  });

  it('pages by 20 as the end is reached, and a new search keeps the count', async () => {
    await renderPlayers();
    fireEvent.changeText(field()!, 'Last');
    const list = () => screen.getByTestId('players-list');
    const lengths = [listData().length];
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list(), 'onEndReached');
      lengths.push(listData().length);
    }
    // The search matches 45 players. The count goes 20, 40, 60, so the second step already shows
    // them all and the third adds nothing.
    expect(lengths).toEqual([20, 40, 45, 45]);
    fireEvent.press(screen.getByText('Cancel'));
    // 46 entries and a count of 60: all of them at once.
    expect(listData()).toHaveLength(46);
  });

  it('shows a player without first name, jersey, team or position by what he has, and follows him by it', async () => {
    await renderPlayers();
    fireEvent.changeText(field()!, 'Okonjo');
    const row = screen.getByTestId('player-row-1639004');
    expect(screen.getByText('Okonjo')).toBeTruthy();
    // Guards against null cells leaking out as a jersey of 0 or as a team name.
    expect(screen.queryByText(/0 Okonjo|#0|Wildwood/)).toBeNull();
    expect(row).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Timers are faked, so time has to be moved by hand before the follow reaches `followed`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2);
    });
    expect(followed).toEqual([{ playerId: 1639004, playerName: 'Okonjo' }]);
  });

  it('opens the player page from a row and from the followed players', async () => {
    await renderPlayers();
    fireEvent.press(screen.getByTestId('player-details-1630002'));
    expect(navigate).toHaveBeenLastCalledWith('player-detail', { playerId: 1630002 });
    // Following the first player puts him in the strip above.
    fireEvent.press(screen.getAllByRole('button', { name: 'Follow' })[0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2);
    });
    expect(followed).toEqual([{ playerId: 1630001, playerName: 'First0 Last0' }]);
    // Nothing is measured in a test render, so the bar is told its size by hand before its entry
    // is pressed.
    fireEvent(screen.getByTestId('follow-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 120 } },
    });
    fireEvent.press(screen.getByTestId('follow-bar-player-1630001'));
    expect(navigate).toHaveBeenLastCalledWith('player-detail', { playerId: 1630001 });
  });

  it.each([
    [{ focusInput: true }, true],
    [{ focusInput: false }, false],
    // Links arrive here already read as flags; only true counts.
    [{ focusInput: 'true' }, false],
    [undefined, false],
  ])('the route with %p focuses the field: %p', async (params, focused) => {
    // The cast lets the text 'true' through as a parameter, which the route's type would otherwise
    // be free to refuse.
    const route = { key: 'players', name: 'players', params } as never;
    renderWithProviders(
      <Frame value={{ players: index(), isLoading: false }}>
        <PlayersScreen route={route} />
      </Frame>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    // The screen's own provider reads the index; the test answers nothing, so it stays on the spinner.
    expect(screen.queryByTestId('players-list')).toBeNull();
    // Players is mounted even while it shows the spinner, so the flag can be read from its props
    // without a field on screen.
    expect(screen.UNSAFE_queryAllByType(Players)[0].props.focusInput).toBe(focused);
  });

  it('puts the cursor in the field at once when asked', async () => {
    await renderPlayers(undefined, true);
    // Checks the prop, as there is no native field here to take the focus.
    expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(true);
  });
});
