/*
 * Drives the league, team and game alert rows through the real notifications provider. Rows are
 * rendered beside a probe that exposes the provider's state, switches are fired by their label,
 * and the tests then compare three things: the switch shown, the preferences held and the calls
 * recorded for the engagement service. Store, calls and permission are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  NotificationsContext,
  NotificationsProvider,
  type NotificationsContextValue,
} from '../../../providers/NotificationsProvider';
import { notificationsStore } from '../../../providers/notifications/store';
import { clearEngagementCalls, engagementCalls } from '../../../services/engagement';
import { setNotificationPermission } from '../../../services/permissions';
import { GameAlertIndicator } from '../GameAlertIndicator';
import { GameAlertListItem } from '../GameAlertListItem';
import { Icon } from '../Icon';
import { TeamAlertListItem } from '../TeamAlertListItem';
import { LeagueAlertListItem } from './LeagueAlertListItem';

const GAME = 2022400031;
/**
 * The context value of the probe's latest render; read it after an event and not from a copy taken
 * earlier.
 */
let preferences: NotificationsContextValue;

/**
 * Draws nothing. As a consumer of the context it renders again on each change, which keeps
 * `preferences` current.
 */
function Probe() {
  preferences = useContext(NotificationsContext);
  return null;
}

/**
 * Await this before firing anything, since the provider gets its first state asynchronously.
 */
async function renderRows(rows: React.ReactNode) {
  render(
    <NotificationsProvider>
      {rows}
      <Probe />
    </NotificationsProvider>,
  );
  // The store opens and the permission answers.
  await act(async () => {
    // A short real wait inside `act`, so that state updates arriving meanwhile are applied before
    // the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('alert list items', () => {
  beforeEach(() => {
    // The optional call covers a store that is not there yet.
    notificationsStore()?.clearAll();
    clearEngagementCalls();
    // Starts each test with notifications refused, which is why the master switch begins off.
    setNotificationPermission('denied');
  });
  // Calling it without a value drops the permission set for the test, so it does not reach other
  // tests.
  afterEach(() => setNotificationPermission());

  it('shows a league alert with its texts and sends the opposite of what it holds, whatever the switch reports', async () => {
    await renderRows(<LeagueAlertListItem name="breaking_news" />);
    expect(screen.getByText('Breaking News')).toBeTruthy();
    expect(screen.getByText('Need-to-know Corvane-League news. As soon as it happens')).toBeTruthy();

    fireEvent(switchOf('Breaking News'), 'valueChange', true);
    expect(preferences.breaking_news).toBe(true);
    expect(switchOf('Breaking News').props.value).toBe(true);
    // Reports true a second time while the row already holds true. A row that trusted the event
    // would stay on; this one sends the opposite and goes off.
    fireEvent(switchOf('Breaking News'), 'valueChange', true);
    expect(preferences.breaking_news).toBe(false);
    expect(engagementCalls()).toEqual([
      { method: 'setCustomUserAttribute', key: 'breaking_news', value: true },
      { method: 'setCustomUserAttribute', key: 'breaking_news', value: false },
    ]);
  });

  it('shows the master switch from the permission and sends the subscription when the user changes it', async () => {
    await renderRows(<LeagueAlertListItem name="all" />);
    expect(switchOf('All Notifications').props.value).toBe(false);
    // Drawing the row must send nothing; only the user's change may produce the subscription call.
    expect(engagementCalls()).toEqual([]);
    fireEvent(switchOf('All Notifications'), 'valueChange', true);
    expect(engagementCalls()).toEqual([{ method: 'setPushNotificationSubscriptionType', type: 'opted_in' }]);
  });

  it('switches one team alert by its code', async () => {
    await renderRows(
      <>
        <TeamAlertListItem name="team_quarter_end" abbr="ALD" />
      </>,
    );
    expect(screen.getByText('Quarter End')).toBeTruthy();
    fireEvent(switchOf('Quarter End'), 'valueChange', true);
    // Team alerts hold a list of team codes instead of a boolean, so switching on adds 'ALD' and
    // switching off leaves an empty list.
    expect(preferences.team_quarter_end).toEqual(['ALD']);
    expect(switchOf('Quarter End').props.value).toBe(true);
    fireEvent(switchOf('Quarter End'), 'valueChange', false);
    expect(preferences.team_quarter_end).toEqual([]);
  });

  it('shows and removes a game alert whether the game id is a number or the text of a link', async () => {
    await renderRows(
      <>
        <GameAlertListItem name="gameid_close_game" gameId={GAME} />
        <GameAlertIndicator gameId={String(GAME)} />
      </>,
    );
    // The glyph name of the indicator's icon, looked up afresh on each call because the indicator
    // redraws when the alert changes.
    const bell = () => screen.UNSAFE_getByType(GameAlertIndicator).findByType(Icon).props.name;
    expect(bell()).toBe('notifications-none');

    fireEvent(switchOf('Close Game'), 'valueChange', true);
    // The row got a number and the indicator a text, yet both have to agree on the same game.
    expect(preferences.gameid_close_game).toEqual([GAME]);
    expect(bell()).toBe('notifications-on');
    // Only the tree goes; the store is not cleared, so the second provider starts with the alert
    // that the first one saved. That is why the switch below is on before it is touched.
    screen.unmount();

    // The game page opened from a link: its id is text.
    await renderRows(
      <>
        <GameAlertListItem name="gameid_close_game" gameId={String(GAME)} />
        <GameAlertIndicator gameId={GAME} />
      </>,
    );
    expect(switchOf('Close Game').props.value).toBe(true);
    fireEvent(switchOf('Close Game'), 'valueChange', false);
    // The row was given the id as text and still has to remove the alert saved from a number. A
    // strict comparison of the two would leave it in the list.
    expect(preferences.gameid_close_game).toEqual([]);
    expect(bell()).toBe('notifications-none');
    // One call for adding and one for removing, both carrying the id as text, whichever type the
    // row was given. The `in` check is needed because calls such as the subscription one have no
    // `value`.
    expect(engagementCalls().map((call) => ('value' in call ? call.value : undefined))).toEqual([
      String(GAME),
      String(GAME),
    ]);
  });
});
