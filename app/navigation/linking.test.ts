/*
 * Checks the deep links in both directions: an address turned into navigation state, and state
 * written back as an address. Both go through React Navigation's own path functions with a config
 * built from the app's route tables, so no screen is drawn. `open` condenses the parsed state to
 * the front route, the focused route and its parameters. The last two groups call the flag and id
 * readers directly, with values such as `true` or 1 that an address carries only as text.
 */
import { getPathFromState, getStateFromPath, findFocusedRoute } from '@react-navigation/native';

import { isLinkFlag, linkIdAsNumber, linkIdAsText } from './linkParams';
import { linkingScreens } from './linking';
import { STACK_ROUTES, TABS } from './routes';

// Every row of the table, built or not, so the links of later screens are covered too.
const config = { screens: linkingScreens(STACK_ROUTES, TABS) };

/**
 * Gives undefined when no route matches the path. `top` is the last of the root's routes and
 * `name` the innermost focused one, so /games gives Root and games, while /calendar gives calendar
 * for both.
 */
function open(path: string) {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const leaf = findFocusedRoute(state);
  return { top: state.routes[state.routes.length - 1].name, name: leaf?.name, params: leaf?.params };
}

describe('deep links', () => {
  it.each([
    ['/', 'Root', 'home'],
    ['/games', 'Root', 'games'],
    ['/stats', 'Root', 'stats'],
    ['/videos', 'Root', 'videos'],
    ['/league', 'Root', 'league'],
    ['/account', 'Root', 'account'],
    ['/calendar', 'calendar', 'calendar'],
    ['/login', 'login', 'login'],
    ['/team-notification-settings/1612709890', 'team-notification-settings', 'team-notification-settings'],
  ])('%s opens %s / %s', (path, top, name) => {
    expect(open(path)).toMatchObject({ top, name });
  });

  it('leaves the video screens without a path', () => {
    expect(open('/video')).toBeUndefined();
    expect(open('/video-list')).toBeUndefined();
  });

  it('follows the default for a path that matches nothing', () => {
    expect(open('/no-such-page')).toBeUndefined();
  });

  // Game ids stay text, which keeps their leading zeros: 0022600123 as a number would be 22600123.
  // Team and player ids become numbers, and a parameter without a parser, such as `playerTab`,
  // passes through as text.
  it.each([
    ['/game-detail/0022600123', { gameId: '0022600123' }],
    ['/team-detail/1612709890', { teamId: 1612709890 }],
    ['/player-detail/1630001', { playerId: 1630001 }],
    ['/team-notification-settings/1612709890', { teamId: 1612709890 }],
    ['/player-detail/1630001?playerTab=gameLogs', { playerId: 1630001, playerTab: 'gameLogs' }],
  ])('%s gives the checked parameters %p', (path, params) => {
    expect(open(path)?.params).toEqual(params);
  });

  // Escapes are decoded before the check, so %2012 is judged as a space followed by 12 and
  // refused. `Number` would accept 1e5, 0x1F and 12.5, but the digits rule does not. The twenty
  // nines are all digits, yet too large for an exact number.
  it.each([
    ['/game-detail/abc', 'gameId'],
    ['/game-detail/12%2F..%2Fprofile', 'gameId'],
    ['/game-detail/1e5', 'gameId'],
    ['/game-detail/%2012', 'gameId'],
    ['/team-detail/-5', 'teamId'],
    ['/team-detail/0x1F', 'teamId'],
    ['/team-detail/12.5', 'teamId'],
    ['/team-detail/99999999999999999999', 'teamId'],
    ['/player-detail/1%3Bdrop', 'playerId'],
    ['/team-notification-settings/abc', 'teamId'],
  ])('%s arrives without %s', (path, name) => {
    const opened = open(path);
    // A refused id does not cancel the link: the route still opens and has to cope with the
    // missing parameter.
    expect(opened?.name).toBe(path.split('/')[1]);
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // key is there.
    expect(opened?.params).toEqual({ [name]: undefined });
  });

  it('keeps the path id when the query names the same parameter', () => {
    // The query's value decodes to ../admin; if it won over the path, it would replace the checked
    // 42.
    expect(open('/team-detail/42?teamId=..%2Fadmin')?.params).toEqual({ teamId: 42 });
  });

  it('hands query parameters on, the page address of a web view included', () => {
    // The inner ? and = are escaped, so b=1 stays part of the page address and does not become a
    // parameter of the link itself.
    expect(open('/webview?url=https%3A%2F%2Fnews.example.org%2Fa%3Fb%3D1')?.params).toEqual({
      url: 'https://news.example.org/a?b=1',
    });
  });

  // Only the exact lower-case text turns the flag on. An empty value still counts as given, so it
  // reads as false and not as missing.
  it.each([
    ['/players?focusInput=true', true],
    ['/players?focusInput=false', false],
    ['/players?focusInput=1', false],
    ['/players?focusInput=TRUE', false],
    ['/players?focusInput=', false],
  ])('%s reads focusInput as the flag %p', (path, flag) => {
    expect(open(path)).toMatchObject({ top: 'players', params: { focusInput: flag } });
  });

  it('opens Browse Players without parameters from its bare path', () => {
    // With no query there is nothing to parse, so no `focusInput: false` is filled in.
    expect(open('/players')).toMatchObject({ top: 'players', params: undefined });
  });

  it('writes the focus flag of Browse Players opened inside the app', () => {
    const state = { routes: [{ name: 'players', params: { focusInput: true } }] };
    const path = getPathFromState(state, config);
    expect(path).toBe('/players?focusInput=true');
    // Reading the written address back gives the boolean `true`, not the text "true".
    expect(open(path)?.params).toEqual({ focusInput: true });
  });

  it('writes the address of a route opened inside the app', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Root', state: { routes: [{ name: 'games' }] } },
        { name: 'team-detail', params: { teamId: 1612709890 } },
      ],
    };
    // Only the focused route, the one at `index`, makes the address; the Games tab beneath it
    // leaves no trace.
    expect(getPathFromState(state, config)).toBe('/team-detail/1612709890');
  });

  // In the first row the record is the only extra, so no question mark remains. The second row
  // shows that the record is removed by name: an unrelated parameter still reaches the query.
  it.each([
    [{ gameId: '2022600123', scheduleProps: { openModal: true, broadcasters: {} } }, '/game-detail/2022600123'],
    [
      { gameId: '2022600123', scheduleProps: { broadcasters: {} }, extra: 'kept' },
      '/game-detail/2022600123?extra=kept',
    ],
  ])("leaves a game's schedule record out of the address it writes (%p)", (params, path) => {
    const state = {
      index: 1,
      routes: [
        { name: 'Root', state: { routes: [{ name: 'games' }] } },
        { name: 'game-detail', params },
      ],
    };
    expect(getPathFromState(state, config)).toBe(path);
    // The address opens the same game, without the record.
    expect(open(path)?.params).toMatchObject({ gameId: '2022600123' });
    // The partial match above would let a leftover key through, so its absence is checked
    // separately.
    expect(open(path)?.params).not.toHaveProperty('scheduleProps');
  });
});

describe('link flags', () => {
  // This is stricter than truthiness: 1, 'false' and 'True' are all truthy in JavaScript, yet each
  // leaves the flag off.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['True', false],
    [1, false],
    [undefined, false],
  ])('%p reads as %p', (value, flag) => {
    expect(isLinkFlag(value)).toBe(flag);
  });
});

describe('link id checks', () => {
  // `Number('')` is 0, so without the digits rule an empty id would become id 0. The Arabic three
  // is a digit, but not one of 0 to 9. 9007199254740993 is 2 to the power 53 plus 1, which a
  // number cannot hold exactly: it is fine as text and refused as a number.
  it.each([
    ['0022600123', '0022600123', 22600123],
    ['7', '7', 7],
    ['', undefined, undefined],
    [' 7', undefined, undefined],
    ['7 ', undefined, undefined],
    ['+7', undefined, undefined],
    ['٣', undefined, undefined],
    ['9007199254740993', '9007199254740993', undefined],
  ])('%p: as text %p, as number %p', (value, text, number) => {
    expect(linkIdAsText(value)).toBe(text);
    expect(linkIdAsNumber(value)).toBe(number);
  });
});
