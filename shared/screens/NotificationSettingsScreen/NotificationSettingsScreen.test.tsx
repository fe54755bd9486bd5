/*
 * Tests the alert settings screen and the per-team screen it leads to, both against a hand-made
 * preferences context instead of the real provider. The wrap helper builds that context and puts a
 * stub navigation object beside it. Its dispatch is a mock that changes nothing, so the switches
 * keep their starting state and the tests read the actions sent, not a new display.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  defaultNotificationsState,
  NotificationsContext,
  type NotificationsContextValue,
  type NotificationsState,
} from '../../../providers/NotificationsProvider';
import { TEAMS } from '../../../utils/teams';
import { TeamNotificationSettingsScreen } from '../TeamNotificationSettingsScreen';
import { ALERT_TEAMS, NotificationSettingsScreen } from './NotificationSettingsScreen';

const BRG = { teamId: 1710400104, abbr: 'BRG' };

function makeNavigation() {
  // addListener returns a function because React Navigation removes a listener by calling what
  // addListener gave back.
  return { navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => {}, isFocused: () => true };
}

/**
 * The preferences are laid over the full default state, so a test names only what it changes;
 * isLoading and dispatch come last and win over both.
 */
function wrap(preferences: Partial<NotificationsState>, navigation = makeNavigation()) {
  const dispatch = jest.fn();
  const value: NotificationsContextValue = {
    ...defaultNotificationsState(),
    ...preferences,
    isLoading: false,
    dispatch,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
    </NavigationContext.Provider>
  );
  return { wrapper, dispatch, navigation };
}

const statusOf = (teamId: number) => screen.getByTestId(`team-alerts-${teamId}`);

describe('NotificationSettingsScreen', () => {
  it('lists every club once, by city, without the league row or the guest clubs', () => {
    const ids = ALERT_TEAMS.map((team) => team.teamId);
    // A set drops duplicates, so equal sizes mean that no id appears twice.
    expect(new Set(ids).size).toBe(ids.length);
    const rows = Object.values(TEAMS);
    // Exactly one registry row lacks a numeric id, and the type check in ALERT_TEAMS is what
    // leaves it out.
    expect(rows.filter((team) => typeof team.teamId !== 'number')).toHaveLength(1);
    expect(ids).not.toContain(rows.find((team) => team.slug === 'peaks')?.teamId);
    const cities = ALERT_TEAMS.map((team) => team.teamCity);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
  });

  it('a team with only its news alert on reads "On "; the others "Off "; a row opens its alerts', () => {
    const { wrapper, navigation } = wrap({ team_news: [BRG.abbr] });
    render(<NotificationSettingsScreen />, { wrapper });
    // The texts of a row are read as one run, so the status follows the club's name with no space
    // between.
    expect(statusOf(BRG.teamId)).toHaveTextContent(/^Briar Glen ThistlesOn /);
    const other = ALERT_TEAMS.find((team) => team.teamId !== BRG.teamId)!;
    expect(statusOf(other.teamId)).toHaveTextContent(new RegExp(`^${other.teamCity} ${other.teamName}Off `));
    fireEvent.press(statusOf(BRG.teamId));
    expect(navigation.navigate).toHaveBeenCalledWith('team-notification-settings', { teamId: BRG.teamId });
  });

  it('the master switch sends its opposite and leaves the league rows in place', () => {
    const { wrapper, dispatch } = wrap({ all: true });
    render(<NotificationSettingsScreen />, { wrapper });
    fireEvent(screen.getByRole('switch', { name: 'All Notifications' }), 'valueChange', false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'switch', payload: { name: 'all', checked: false } });
    for (const title of ['Breaking News', 'Player Updates', 'Close Game Alerts', 'OSTRA ID Benefits and Rewards']) {
      expect(screen.getByRole('switch', { name: title })).toBeTruthy();
    }
  });
});

describe('TeamNotificationSettingsScreen', () => {
  // The id is typed unknown so that a case can pass a number, text or undefined as the route
  // parameter.
  const draw = (teamId: unknown, preferences: Partial<NotificationsState> = {}) => {
    const context = wrap(preferences);
    const route = { key: 'k', name: 'team-notification-settings', params: { teamId } };
    render(<TeamNotificationSettingsScreen navigation={context.navigation as never} route={route as never} />, {
      wrapper: context.wrapper,
    });
    return context;
  };

  // The same club must be found whether the id comes as a number or as text.
  it.each([BRG.teamId, String(BRG.teamId)])(
    'the id %p finds the club, titles the header and shows its switches',
    (id) => {
      const { navigation, dispatch } = draw(id, { team_game_end: [BRG.abbr] });
      expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Briar Glen Thistles' });
      expect(screen.getAllByRole('switch')).toHaveLength(6);
      expect(screen.getByRole('switch', { name: 'Game End' })).toBeChecked();
      fireEvent(screen.getByRole('switch', { name: 'Game End' }), 'valueChange', false);
      fireEvent(screen.getByRole('switch', { name: 'Team News' }), 'valueChange', true);
      // Game End starts on, so turning it off removes the club from that list; Team News starts
      // off, so turning it on adds the club. Comparing the whole call list also fixes the order
      // and rules out extra actions.
      expect(dispatch.mock.calls).toEqual([
        [{ type: 'remove-team', payload: { name: 'team_game_end', abbr: BRG.abbr } }],
        [{ type: 'add-team', payload: { name: 'team_news', abbr: BRG.abbr } }],
      ]);
    },
  );

  // Neither 999 nor a missing id matches a club, so there is no abbreviation to switch alerts for
  // and no name to put in the header.
  it.each([999, undefined])('the id %p names no club: the headings, no switches, no title', (id) => {
    const { navigation } = draw(id);
    expect(screen.getByText('Live Game Alerts')).toBeTruthy();
    expect(screen.getByText('News Alerts')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
