/*
 * Tests the pure logic behind sign-in and following: reading followed lists of unknown shape,
 * merging the account's list with the device's, toggling entries, and building the upload body
 * from a profile. The reducers are called directly with plain actions, so no component or provider
 * is needed. One account fixture serves the upload and profile tests, and several checks depend on
 * the code returning new objects and leaving that fixture as it was.
 */
import { favoriteList } from '../../services/favoritesStore';
import * as client from '../../services/ostraIdClient';
import type { FavoriteTeam, UserProfile } from '../../services/ostraIdTypes';
import { getProfileParamsFromProfile, signInProfileParams } from './profileParams';
import { favoritePlayersReducer, favoriteTeamsReducer, mergeFavorites, NO_PROFILE, profileReducer } from './reducers';

/**
 * League '20' is the app's own and '00' the parent league; a device entry has no league at all,
 * just as a toggle stores it. The merge tells the three apart by this member.
 */
const league = (teamId: number | string, id?: number): FavoriteTeam => ({ id, teamId, leagueId: '20' });
const parent = (teamId: number, id?: number): FavoriteTeam => ({ id, teamId, leagueId: '00' });
const device = (teamId: number | string): FavoriteTeam => ({ teamId });
const stored = { teams: [], players: [] };
/**
 * Shows where a merged entry came from: league(3) reads '20:3' and device(5) reads 'device:5', so
 * a duplicate taken from the wrong side is noticed.
 */
const ids = (list: FavoriteTeam[]) => list.map((entry) => `${entry.leagueId ?? 'device'}:${entry.teamId}`);

describe('the shapes of the followed lists', () => {
  it.each([
    ['no list', undefined, []],
    ['a record', { teamId: 1 }, []],
    ['a text', 'x', []],
    ['null entries and entries without an id', [null, 1, 'x', [], {}, { teamId: null }, { teamId: 'abc' }], []],
    ['ids as numbers and as decimal text', [{ teamId: 7 }, null, { teamId: '8', leagueId: '20' }], [7, '8']],
    ['ids that are no whole numbers', [{ teamId: -1 }, { teamId: 1.5 }, { teamId: '' }, { teamId: ' 9' }], []],
  ])('%s', (_case, value, kept) => {
    // Ids stay in the form they came in: 7 remains a number and '8' remains text.
    expect(favoriteList('teams', value).map((entry) => entry.teamId)).toEqual(kept);
    // The store and the merge take the same entries, as they stand.
    client.favoriteStorage.set(client.AUTH_FAVORITE_TEAMS, JSON.stringify(value ?? null));
    // The undefined case is stored as null, because JSON.stringify gives no string for undefined;
    // it still has to read back as an empty list.
    expect(client.getStoredFavoriteTeams().map((entry) => entry.teamId)).toEqual(kept);
    const login = { type: 'login' as const, payload: { email: 'a@b.c', favoriteTeams: value as never }, stored };
    const fromDevice = { type: 'login' as const, payload: { email: 'a@b.c' }, stored: { teams: value, players: [] } };
    // Device entries are taken whatever league they name, so the row with 7 and '8' keeps both
    // here. From the account only '8' survives, since 7 carries no league.
    expect(favoriteTeamsReducer([], fromDevice as never)).toEqual(favoriteList('teams', value));
    expect(favoriteTeamsReducer([], login)).toEqual(favoriteList('teams', value).filter((e) => e.leagueId === '20'));
    // The profile reducer and the upload body read the same malformed lists by their own paths, so
    // each must cope with them too.
    expect(() => profileReducer(NO_PROFILE, login)).not.toThrow();
    expect(() => getProfileParamsFromProfile({ email: 'a@b.c', favoriteTeams: value as never })).not.toThrow();
  });

  it('a toggle whose id is no id changes nothing', () => {
    const list = [device(1)];
    // Compared with toEqual because toggleEntry answers an unusable id with a copy of the list,
    // not the list itself.
    expect(favoriteTeamsReducer(list, { type: 'toggle', payload: { teamId: undefined as never } })).toEqual(list);
  });
});

describe('merge at sign-in', () => {
  it.each([
    {
      case: 'account order kept, device-only entries appended in stored order',
      account: [league(3), league(1)],
      stored: [device(5), device(4)],
      merged: ['20:3', '20:1', 'device:5', 'device:4'],
    },
    {
      case: 'an entry on both is listed once, at the account position',
      account: [league(3), league(1)],
      stored: [device(1), device(9)],
      merged: ['20:3', '20:1', 'device:9'],
    },
    {
      case: 'ids written as text and as numbers are the same entry',
      account: [league('7')],
      stored: [device(7)],
      merged: ['20:7'],
    },
    {
      case: 'entries of other leagues are not taken, and do not hide a device entry',
      account: [parent(100), league(2), { teamId: 3 }],
      stored: [device(100)],
      merged: ['20:2', 'device:100'],
    },
    { case: 'an account without favourites', account: undefined, stored: [device(4)], merged: ['device:4'] },
    { case: 'nothing on the device', account: [league(2), parent(100)], stored: [], merged: ['20:2'] },
  ])('$case', ({ account, stored, merged }) => {
    // In the case with other leagues, account entry 3 names no league and is dropped like the
    // parent's 100. Only league entries count as taken, so the device's own 100 stays.
    expect(ids(mergeFavorites('teams', account, stored))).toEqual(merged);
  });
});

/**
 * Mixes what the upload must treat differently: entries of two leagues, a null name, a null date,
 * identifiers that are empty, zero or false, and members the upload does not carry.
 */
const account: UserProfile = {
  email: 'fan@corvane.example',
  givenName: 'Ada',
  familyName: null,
  displayName: 'Ada H.',
  favoriteTeams: [league(1710400103, 11), parent(1800700001, 12)],
  favoritePlayers: [
    { id: 21, playerId: 1630014, playerName: 'Kai Rivers', leagueId: '20' },
    { id: 22, playerId: 2540001, playerName: 'Theo Lark', leagueId: '00' },
  ],
  legacyModifiedDate: null,
  deviceIds: ['device-1'],
  sourceDetails: { registrationCode: 'OSTRAapp|ios|register', source: 'ostra-app' },
  alternateIds: {
    OSTRACIAMGUID: 'guid-1',
    turnerId: 't-9',
    brazeId: 'b-1',
    amplitudeId: '',
    evergentId: 0,
    isOPiNUser: false,
    adobe_ECID: 'ecid-1',
    somethingElse: 'x',
  },
  personalDetails: { dob: { dobYear: '1990', dobMonth: '04', dobDay: '01', dobDate: '1990-04-01' }, gender: 'f' },
  unknownMember: 'travels along',
};

describe('getProfileParamsFromProfile', () => {
  it('makes the upload body in its member order, without ids or unset identifiers', () => {
    const params = getProfileParamsFromProfile(account)!;
    // The JSON round trip compares the members as they would be sent, since it drops those whose
    // value is undefined. Comparing the keys as an array also fixes their order.
    expect(Object.keys(JSON.parse(JSON.stringify(params)))).toEqual([
      'email',
      'givenName',
      'familyName',
      'favoritePlayers',
      'favoriteTeams',
      'deviceIds',
      'sourceDetails',
      'alternateIds',
      'personalDetails',
    ]);
    expect(params.familyName).toBe('');
    // Building the body filters by usable id and not by league, so the parent team stays and only
    // the ids go.
    expect(params.favoriteTeams).toEqual([
      { teamId: 1710400103, leagueId: '20' },
      { teamId: 1800700001, leagueId: '00' },
    ]);
    // Tested with 'in' because toEqual would also accept an id member that is present but
    // undefined.
    expect(params.favoritePlayers?.every((entry) => !('id' in entry))).toBe(true);
    // The order follows the fixed list in profileParams, not the profile, where turnerId comes
    // before adobe_ECID. The values '', 0 and false count as unset, and somethingElse is not on
    // the list.
    expect(Object.entries(params.alternateIds)).toEqual([
      ['adobe_ECID', 'ecid-1'],
      ['brazeId', 'b-1'],
      ['turnerId', 't-9'],
    ]);
    expect(params.personalDetails).toEqual({
      dob: { dobYear: '1990', dobMonth: '04', dobDay: '01', dobDate: '1990-04-01' },
    });
    // The birth date is copied, so changing the params cannot change the profile they were made
    // from.
    expect(params.personalDetails.dob).not.toBe(account.personalDetails?.dob);
  });

  it('keeps a modification date that is set and sends an empty birth date when there is none', () => {
    const dated = getProfileParamsFromProfile({ ...account, legacyModifiedDate: '2026-10-01T12:00:00Z' })!;
    expect(dated.legacyModifiedDate).toBe('2026-10-01T12:00:00Z');
    const undated = getProfileParamsFromProfile({ ...account, personalDetails: { gender: 'f' } })!;
    expect(undated.personalDetails).toEqual({ dob: {} });
  });

  it('gives nothing for no profile', () => {
    expect(getProfileParamsFromProfile(null)).toBeUndefined();
  });
});

describe('the upload at sign-in', () => {
  it.each([
    ['2026-27', 'CorvaneLeaguedotcom|26-27|CorvaneLeague|League|web|login'],
    [undefined, 'OSTRAapp|ios|register'],
  ])('for season %p carries the code %p and keeps the other source details', (season, code) => {
    const params = signInProfileParams(account, season)!;
    // For '2026-27' the first two characters are cut, which leaves '26-27' in the code. Without a
    // season the account's own code goes back unchanged.
    expect(params.sourceDetails).toEqual({ registrationCode: code, source: 'ostra-app' });
    // The new code must go into a copy; the profile passed in keeps its old one.
    expect(account.sourceDetails?.registrationCode).toBe('OSTRAapp|ios|register');
  });
});

describe('favourites reducers', () => {
  it('a toggle removes every entry with the id, or appends the payload as it comes', () => {
    const list = [device(1), device(2), device(1)];
    // Both entries with id 1 go at once, so a duplicate cannot leave a team followed after it was
    // unfollowed.
    expect(favoriteTeamsReducer(list, { type: 'toggle', payload: { teamId: 1 } })).toEqual([device(2)]);
    // Expecting all three old entries here also shows that the first toggle left the input list
    // alone.
    expect(favoriteTeamsReducer(list, { type: 'toggle', payload: { teamId: 3 } })).toEqual([...list, device(3)]);
    const players = favoritePlayersReducer([], { type: 'toggle', payload: { playerId: 7, playerName: 'A. B' } });
    expect(players).toEqual([{ playerId: 7, playerName: 'A. B' }]);
    expect(favoritePlayersReducer(players, { type: 'logout' })).toEqual([]);
  });
});

describe('profile reducer', () => {
  // The device follows one team the account lacks, so the merge has something to append. The tests
  // below share this state, which works because the reducer never changes it in place.
  const signedIn = profileReducer(NO_PROFILE, {
    type: 'login',
    payload: account,
    stored: { teams: [device(1710400101)], players: [] },
  });

  it('holds the merged profile and keeps the favourites of other leagues beside it', () => {
    expect(ids(signedIn.profile!.favoriteTeams!)).toEqual(['20:1710400103', 'device:1710400101']);
    expect(signedIn.profile!.favoritePlayers!.map((entry) => entry.playerId)).toEqual([1630014]);
    // The held entries keep their ids, here 12; these are removed only when an upload is put
    // together.
    expect(signedIn.otherLeagues.teams).toEqual([parent(1800700001, 12)]);
    expect(signedIn.otherLeagues.players.map((entry) => entry.playerId)).toEqual([2540001]);
    expect(signedIn.profile!.unknownMember).toBe('travels along');
  });

  it.each([
    ['a registry team', 1710400104, [{ teamTriCode: 'BRG' }]],
    ['a team given as text', '1710400104', [{ teamTriCode: 'BRG' }]],
    ['an id the registry does not know', 999, []],
  ])('following %s appends the entry the registry allows', (_case, teamId, added) => {
    const next = profileReducer(signedIn, { type: 'toggle-team', payload: { teamId } });
    // The signed-in profile starts with two teams, so whatever follows them was added by the
    // toggle. For 999 nothing is added, because teamTriCode finds no code and the list stays as it
    // was.
    const appended = next.profile!.favoriteTeams!.slice(2);
    expect(appended).toEqual(
      added.map((extra) => ({
        teamId,
        ...extra,
        rank: 1,
        leagueId: '20',
        league: 'Corvane League',
        favorited: true,
        followed: false,
      })),
    );
  });

  it('toggles players with the entry of the table and changes nothing without a profile', () => {
    const next = profileReducer(signedIn, {
      type: 'toggle-player',
      payload: { playerId: 1630001, playerName: 'Jo Po' },
    });
    // Players are not looked up in a registry, so the name comes from the payload. Unlike a team
    // entry, a player entry is marked as followed.
    expect(next.profile!.favoritePlayers!.at(-1)).toEqual({
      playerId: 1630001,
      playerName: 'Jo Po',
      rank: 1,
      leagueId: '20',
      league: 'Corvane League',
      favorited: true,
      followed: true,
    });
    // Removal matches on the id alone, so the empty name does not matter.
    const removed = profileReducer(next, { type: 'toggle-player', payload: { playerId: 1630014, playerName: '' } });
    expect(removed.profile!.favoritePlayers!.map((entry) => entry.playerId)).toEqual([1630001]);
    // The very same object must come back, since withProfile in authState compares profile states
    // by identity to see whether anything changed.
    expect(profileReducer(NO_PROFILE, { type: 'toggle-team', payload: { teamId: 1710400104 } })).toBe(NO_PROFILE);
  });
});
