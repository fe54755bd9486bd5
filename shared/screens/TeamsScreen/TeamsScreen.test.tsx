/*
 * Renders the teams list with the real registry and the real notification and auth providers, with
 * navigation replaced by a mock. Some tests give TeamsScreen its own list and press handler; the
 * last one goes through TeamsRouteScreen to check what the route passes on. Follow state lives in
 * storage and in the providers, so it is reset around each test, and start-up work is left to
 * settle before anything is checked.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../../providers/AuthProvider';
import { NotificationsProvider } from '../../../providers/NotificationsProvider';
import { favoriteStorage } from '../../../services/favoritesStore';
import { OSTRATEAMS, TEAMS, type LeagueTeam } from '../../../utils/teams';
import { freshFollowsEachTest, settleStartUp } from '../../../test/follows';
import { TeamsRouteScreen } from './TeamsRouteScreen';
import { TeamsScreen, type TeamsScreenProps } from './TeamsScreen';

const ALL = Object.values(TEAMS);
/**
 * The non-null assertion hides a missing slug from the compiler; a renamed slug then fails where
 * the result is used.
 */
const bySlug = (slug: string) => ALL.find((team) => team.slug === slug)!;
/**
 * One mock shared by the whole file, which is why its calls are cleared for each test below.
 */
const navigate = jest.fn();

/**
 * useNavigation finds its object through NavigationContext, so supplying navigate there is enough
 * for the route and no navigator has to be mounted.
 */
function Frame({ children }: { children: ReactNode }) {
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <NavigationContext.Provider value={navigation}>
      <NotificationsProvider>
        <AuthProvider>{children}</AuthProvider>
      </NotificationsProvider>
    </NavigationContext.Provider>
  );
}

async function draw(ui: ReactNode) {
  render(<Frame>{ui}</Frame>);
  await settleStartUp();
}

const renderTeams = (props: Partial<TeamsScreenProps> = {}) => draw(<TeamsScreen teams={ALL} {...props} />);
/**
 * Reads the ids from the list's data prop, which holds rows the list may not have rendered yet.
 * The pattern matches the test id with or without a listKey suffix.
 */
const listedIds = () =>
  (screen.getByTestId(/^teams-list/).props.data as { teamId: LeagueTeam['teamId'] }[]).map((row) => row.teamId);

describe('TeamsScreen', () => {
  freshFollowsEachTest(() => navigate.mockClear());

  it('lists every registry row in city order but the league itself and the two guest clubs', async () => {
    await renderTeams();
    // The expected ids are filtered from the registry itself, so the order is checked against it;
    // the fixed count of 31 below catches a registry that gained or lost rows.
    const expected = ALL.filter((team) => !['cl', 'peaks', 'solar'].includes(team.slug)).map((team) => team.teamId);
    expect(listedIds()).toEqual(expected);
    expect(expected).toHaveLength(31);
    const cities = ALL.filter((team) => expected.includes(team.teamId)).map((team) => team.teamCity);
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
  });

  it('leaves the three rows out of any list it is given, keeping the given order', async () => {
    // Wolves stand before foxes here, against city order, so a screen that sorted its input would
    // fail.
    const given = [bySlug('solar'), bySlug('wolves'), bySlug('cl'), bySlug('foxes'), bySlug('peaks')];
    await renderTeams({ teams: given, listKey: 'recommended', showFollowBar: false });
    expect(listedIds()).toEqual([bySlug('wolves').teamId, bySlug('foxes').teamId]);
    expect(screen.getByTestId('teams-list-recommended')).toBeTruthy();
  });

  it('shows the affiliate under a team that has one, and only city and name otherwise', async () => {
    await renderTeams({ teams: [bySlug('foxes'), bySlug('pilots')] });
    const foxes = within(screen.getByTestId(`team-row-${bySlug('foxes').teamId}`));
    expect(foxes.getByText('Alderbrook Foxes')).toBeTruthy();
    expect(foxes.getByText('Aurora Meteors')).toBeTruthy();
    const pilots = within(screen.getByTestId(`team-row-${bySlug('pilots').teamId}`));
    expect(pilots.getByText('Bayhollow Pilots')).toBeTruthy();
    // Goes through each parent team's name, so an affiliate shown by mistake is caught whichever
    // it is.
    for (const parent of Object.values(OSTRATEAMS)) expect(pilots.queryByText(parent.teamName)).toBeNull();
  });

  it('a row press opens the team; the follow press toggles without opening it and adds the team to the bar', async () => {
    const onTeamPress = jest.fn();
    const foxes = bySlug('foxes').teamId;
    await renderTeams({ onTeamPress });
    const row = within(screen.getByTestId(`team-row-${foxes}`));
    fireEvent.press(row.getByRole('button', { name: 'Alderbrook Foxes' }));
    expect(onTeamPress).toHaveBeenCalledWith(foxes);

    // Clears the call from the row press, so the check below speaks for the follow press alone.
    onTeamPress.mockClear();
    fireEvent.press(row.getByRole('button', { name: 'Follow' }));
    // The follow state changes asynchronously, so the fake clock moves on 2 ms inside act to let
    // the update render before the button is looked up as Unfollow.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2);
    });
    expect(onTeamPress).not.toHaveBeenCalled();
    expect(row.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    // The test renderer does no layout, so the bar's size is supplied by hand before a team in it
    // is pressed.
    fireEvent(screen.getByTestId('follow-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 120 } },
    });
    fireEvent.press(screen.getByTestId(`follow-bar-team-${foxes}`));
    expect(onTeamPress).toHaveBeenCalledWith(foxes);
  });

  it('draws no bar when told not to, even with followed teams', async () => {
    // Written before rendering, so the followed team is already stored when the providers start.
    favoriteStorage.set('AUTH_FAVORITE_TEAMS', JSON.stringify([{ teamId: bySlug('foxes').teamId }]));
    await renderTeams({ showFollowBar: false });
    expect(screen.queryByTestId('follow-bar')).toBeNull();
  });

  it('draws an empty card for an empty list', async () => {
    await renderTeams({ teams: [] });
    expect(listedIds()).toEqual([]);
    expect(screen.queryAllByTestId(/^team-row-/)).toHaveLength(0);
  });

  it('as the route, opens the team page of a pressed row', async () => {
    await draw(<TeamsRouteScreen />);
    // The route hands over the full registry, so 31 shows that the screen's own filter applies
    // here as well.
    expect(listedIds()).toHaveLength(31);
    fireEvent.press(screen.getByRole('button', { name: 'Alderbrook Foxes' }));
    expect(navigate).toHaveBeenCalledWith('team-detail', { teamId: bySlug('foxes').teamId });
  });
});
