/*
 * Runs `FollowTeamButton` inside both real providers and checks that one press changes the
 * followed teams, the follow-kind alerts and the calls recorded by the engagement service. A probe
 * copies both contexts into `latest` on each render. The cases cover the button, the heart with
 * its delay, and ids that are unknown or given as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthProvider, FavoriteTeamsContext } from '../../../providers/AuthProvider';
import {
  followAlertKinds,
  NotificationsContext,
  NotificationsProvider,
} from '../../../providers/NotificationsProvider';
import { notificationsStore } from '../../../providers/notifications/store';
import { clearEngagementCalls, engagementCalls } from '../../../services/engagement';
import { freshFollowsEachTest, settleStartUp } from '../../../test/follows';
import { Icon } from '../Icon';
import { FollowTeamButton } from './FollowTeamButton';

const ALD = 1710400101;

let latest: { teams: unknown[]; alerts: Record<string, unknown> } = { teams: [], alerts: {} };

/**
 * Keeps just the team ids, in list order, next to the whole alerts value.
 */
function Probe() {
  const { favoriteTeams } = useContext(FavoriteTeamsContext);
  const alerts = useContext(NotificationsContext);
  latest = { teams: favoriteTeams.map((team) => team.teamId), alerts };
  return null;
}

/**
 * `NotificationsProvider` is outermost, and the control sits within both, as it reads from both
 * contexts.
 */
function renderControl(teamId: number | string, type?: string) {
  return render(
    <NotificationsProvider>
      <AuthProvider>
        <FollowTeamButton teamId={teamId} type={type} />
        <Probe />
      </AuthProvider>
    </NotificationsProvider>,
  );
}

/**
 * One list per follow-kind alert, in the order of `followAlertKinds`; a followed team appears in
 * each as its code, such as 'ALD'.
 */
const followKindLists = () => followAlertKinds.map((name) => latest.alerts[name]);
/**
 * Shortens the recorded calls to a sign and a key: `addToCustomAttributeArray` for `team_x`
 * becomes `+team_x`, and other methods with the same ending get a minus. Calls of other kinds are
 * left out.
 */
const arrayCalls = () =>
  engagementCalls()
    .filter((call) => call.method.endsWith('CustomAttributeArray'))
    .map((call) => `${call.method === 'addToCustomAttributeArray' ? '+' : '-'}${'key' in call ? call.key : ''}`);

const settle = settleStartUp;

describe('FollowTeamButton', () => {
  // Alerts and recorded calls live outside the rendered tree, so they are cleared here to keep one
  // test from affecting the next.
  freshFollowsEachTest(() => {
    notificationsStore()?.clearAll();
    clearEngagementCalls();
  });

  it('follows and then unfollows with two presses, switching the five follow-kind alerts', async () => {
    renderControl(ALD);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // No timer has been advanced: with the button, list and alerts change within the press itself.
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(latest.teams).toEqual([ALD]);
    expect(followKindLists()).toEqual(followAlertKinds.map(() => ['ALD']));
    // An alert outside the follow kinds must stay untouched.
    expect(latest.alerts.team_quarter_end).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(latest.teams).toEqual([]);
    expect(followKindLists()).toEqual(followAlertKinds.map(() => []));
    // The order matters here: all additions from the first press, then all removals from the
    // second, each in the order of the kinds.
    expect(arrayCalls()).toEqual([
      ...followAlertKinds.map((name) => `+${name}`),
      ...followAlertKinds.map((name) => `-${name}`),
    ]);
  });

  it('with a heart, shows the new state at the press and follows 1 ms later', async () => {
    renderControl(ALD, 'icon');
    await settle();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite');
    // Only the heart's own flag has flipped so far; the control's handler has not run.
    expect(latest.teams).toEqual([]);

    // The handler now updates the list, and both flags, the heart's and the control's, fall back
    // to false as the followed state turns true. The heart therefore stays filled.
    act(() => jest.advanceTimersByTime(1));
    expect(latest.teams).toEqual([ALD]);
    expect(followKindLists()).toEqual(followAlertKinds.map(() => ['ALD']));
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite');
  });

  // The id is tried as number and as text, and the list must keep it in the form given.
  it.each([999, '999'])('follows a team the registry lacks (%p) and leaves the alerts alone', async (teamId) => {
    renderControl(teamId);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(latest.teams).toEqual([teamId]);
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(latest.teams).toEqual([]);
    expect(followKindLists()).toEqual(followAlertKinds.map(() => []));
    expect(engagementCalls()).toEqual([]);
  });

  // The text form must lead to the same registry team as the number, otherwise the alerts would
  // stay empty.
  it('finds a team given by its id as text', async () => {
    renderControl(String(ALD));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(followKindLists()).toEqual(followAlertKinds.map(() => ['ALD']));
  });
});
