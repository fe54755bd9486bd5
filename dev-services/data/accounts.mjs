// The accounts the local identity service starts with. Their favourites mix
// this league ("20") with the parent league ("00"), as accounts shared with
// the parent league's own apps do. The passwords are fixtures of the local
// server only (the service keeps nothing but their scrypt hashes).

import { createRng } from '../lib/rng.mjs';
import { getPlayers, playerName } from './players.mjs';
import { getOstraTeamById, getTeamByAbbr } from './teams.mjs';

/**
 * Ids are strings, not numbers, and each favourite entry stores an id together with its matching
 * name, so the two constants of a league have to change together.
 */
export const LEAGUE_ID = '20';
export const OSTRA_LEAGUE_ID = '00';
export const LEAGUE_NAME = 'Corvane League';
export const OSTRA_LEAGUE_NAME = 'OSTRA';

/** The account the README names for signing in by hand. */
export const DEMO_ACCOUNT = { email: 'demo.fan@corvane.example', password: 'Courtside-2027!' };

// Made-up players of the parent league (ids outside this league's range).
const OSTRA_PLAYERS = [
  { playerId: 2561042, playerName: 'Marcus Vale', teamId: 1800700001 },
  { playerId: 2561187, playerName: 'Dorian Keats', teamId: 1800700108 },
];

/**
 * Rank counts within one league, not across the whole list: the demo account holds BAY at 1, a
 * parent-league team also at 1, then ALD at 2. Only this builder lets the caller choose
 * `followed`; the other three fix it at true.
 */
export function leagueTeamFavorite(abbr, rank, followed = false) {
  // The abbreviation must belong to a known team, because the fields of the result are read
  // straight away.
  const team = getTeamByAbbr(abbr);
  return {
    teamId: team.teamId,
    teamTriCode: team.abbr,
    rank,
    leagueId: LEAGUE_ID,
    league: LEAGUE_NAME,
    favorited: true,
    followed,
  };
}

/**
 * The id goes into the entry exactly as passed; the lookup supplies only the team code, so the id
 * must be one that getOstraTeamById finds.
 */
export function ostraTeamFavorite(teamId, rank) {
  const team = getOstraTeamById(teamId);
  return {
    teamId,
    teamTriCode: team.abbr,
    rank,
    leagueId: OSTRA_LEAGUE_ID,
    league: OSTRA_LEAGUE_NAME,
    favorited: true,
    followed: true,
  };
}

/**
 * Takes a player record from getPlayers, whose `personId` becomes `playerId` here, and builds the
 * name text with the imported playerName function.
 */
function leaguePlayerFavorite(player, rank) {
  return {
    playerId: player.personId,
    playerName: playerName(player),
    rank,
    leagueId: LEAGUE_ID,
    league: LEAGUE_NAME,
    favorited: true,
    followed: true,
  };
}

/**
 * Takes an OSTRA_PLAYERS entry and leaves out its `teamId`. The property is renamed to `name`
 * while destructuring so that it does not hide the imported playerName function.
 */
function ostraPlayerFavorite({ playerId, playerName: name }, rank) {
  return {
    playerId,
    playerName: name,
    rank,
    leagueId: OSTRA_LEAGUE_ID,
    league: OSTRA_LEAGUE_NAME,
    favorited: true,
    followed: true,
  };
}

/** A stable made-up identifier in the shape of a GUID. */
function guid(rng) {
  // Draws once per digit, so a value of 10 becomes "a" and each draw adds exactly one character.
  const hex = (n) => Array.from({ length: n }, () => rng.int(0, 15).toString(16)).join('');
  // The fixed "4" and "a" sit where a version 4 GUID keeps its version and variant; the other 30
  // digits are drawn from left to right.
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

/**
 * Months count from 1 and the day is always the first: dob(1991, 6) gives dobMonth "06" and
 * dobDate "1991-06-01", all as text.
 */
function dob(year, month) {
  const mm = String(month).padStart(2, '0');
  return { dobYear: String(year), dobMonth: mm, dobDay: '01', dobDate: `${year}-${mm}-01` };
}

/**
 * The seeded accounts: [{ email, password, profile }]. Favourite entries
 * get their `id` from the service when it loads them.
 */
export function seededAccounts(seed = 1) {
  // One generator serves all the accounts, and its draws happen in the order the literal below is
  // evaluated. Adding, removing or moving a draw changes the generated ids after it.
  const rng = createRng(seed, 'accounts');
  // The same seed goes to the players, so the favourites point at people in that seed's rosters.
  const players = getPlayers(seed);
  // The map is keyed by team id as text, and a Map does not match a number to a string, hence the
  // String().
  const firstOf = (abbr) => players.byTeam.get(String(getTeamByAbbr(abbr).teamId))[0];
  // Needs a roster of at least two players.
  const secondOf = (abbr) => players.byTeam.get(String(getTeamByAbbr(abbr).teamId))[1];

  // The profiles differ in shape on purpose of coverage: mixed leagues, parent league only, and no
  // favourites with empty personal details. Readers must cope with absent keys such as
  // `registrationDate`, which only the first has.
  return [
    {
      ...DEMO_ACCOUNT,
      profile: {
        email: DEMO_ACCOUNT.email,
        givenName: 'Dana',
        familyName: 'Mercer',
        displayName: 'Dana M.',
        favoriteTeams: [
          leagueTeamFavorite('BAY', 1, true),
          ostraTeamFavorite(1800700001, 1),
          leagueTeamFavorite('ALD', 2),
        ],
        favoritePlayers: [
          leaguePlayerFavorite(firstOf('BAY'), 1),
          ostraPlayerFavorite(OSTRA_PLAYERS[0], 1),
          leaguePlayerFavorite(secondOf('ALD'), 2),
        ],
        legacyModifiedDate: null,
        deviceIds: [],
        sourceDetails: { registrationCode: 'OSTRAapp|25-26|OSTRA|League|ios|register', registrationDate: '2025-10-04' },
        alternateIds: {
          adobe_ECID: '',
          amplitudeId: `amp-${rng.int(100000, 999999)}`,
          brazeId: '',
          endeavorCustomerId: '',
          evergentId: '',
          isOPiNUser: false,
          turnerId: '',
          OSTRACIAMGUID: guid(rng),
        },
        personalDetails: { dob: dob(1991, 6) },
        country: 'US',
        emailConsent: true,
      },
    },
    {
      email: 'ostra.regular@corvane.example',
      password: 'Parent-League-88',
      profile: {
        email: 'ostra.regular@corvane.example',
        givenName: 'Rui',
        familyName: 'Okafor',
        displayName: 'Rui O.',
        favoriteTeams: [ostraTeamFavorite(1800700108, 1), ostraTeamFavorite(1800700215, 2)],
        favoritePlayers: [ostraPlayerFavorite(OSTRA_PLAYERS[1], 1)],
        legacyModifiedDate: '2024-03-18T15:02:11.000Z',
        deviceIds: [`device-${rng.int(1000, 9999)}`],
        sourceDetails: { registrationCode: 'OSTRAdotcom|23-24|OSTRA|League|web|register' },
        alternateIds: { brazeId: `br-${rng.int(100000, 999999)}`, turnerId: '', OSTRACIAMGUID: guid(rng) },
        personalDetails: { dob: dob(1985, 11) },
        country: 'CA',
        emailConsent: false,
      },
    },
    {
      email: 'new.fan@corvane.example',
      password: 'First-Season-1',
      profile: {
        email: 'new.fan@corvane.example',
        givenName: 'Priya',
        familyName: '',
        displayName: 'Priya',
        favoriteTeams: [],
        favoritePlayers: [],
        legacyModifiedDate: null,
        deviceIds: [],
        sourceDetails: { registrationCode: 'CorvaneLeaguedotcom|26-27|CorvaneLeague|League|app|register' },
        alternateIds: { OSTRACIAMGUID: guid(rng) },
        personalDetails: {},
        country: 'US',
        emailConsent: true,
      },
    },
  ];
}
