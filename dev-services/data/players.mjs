// Rosters: 13 made-up players per club, generated from the seed.
//
// Person ids do not depend on the seed (team order x roster slot), names and
// bio details do. The first five of each roster are the starters.

import { createRng } from '../lib/rng.mjs';
import { teams } from './teams.mjs';

/**
 * Must equal the length of SLOT_POSITIONS and SLOT_MINUTES. It is also the step between the ids of
 * two clubs, so a longer slot list would run into the next club's ids.
 */
export const ROSTER_SIZE = 13;
/**
 * Slot 3 of the second club gets 1630001 + 1 * 13 + 3 = 1630017. playerProfiles.mjs turns ids back
 * into club and slot with the same two constants.
 */
export const FIRST_PERSON_ID = 1630001;

/**
 * Sixty first names and eighty last names make 4,800 pairs. There must be more pairs than players,
 * or the search for an unused name in getPlayers would not end.
 */
const FIRST_NAMES = [
  'Adrian',
  'Aldo',
  'Amari',
  'Beckett',
  'Bram',
  'Caleb',
  'Cassius',
  'Cormac',
  'Dante',
  'Darian',
  'Desmond',
  'Elias',
  'Emeka',
  'Ezra',
  'Felix',
  'Gideon',
  'Hollis',
  'Idris',
  'Jalen',
  'Jonah',
  'Kaden',
  'Kellan',
  'Lazar',
  'Leandro',
  'Malik',
  'Marek',
  'Milo',
  'Nico',
  'Nolan',
  'Obi',
  'Orion',
  'Pascal',
  'Quentin',
  'Rafe',
  'Remy',
  'Rowan',
  'Silas',
  'Soren',
  'Tariq',
  'Teodor',
  'Tobias',
  'Ulric',
  'Vaughn',
  'Wes',
  'Xavi',
  'Yusuf',
  'Zane',
  'Anders',
  'Bastien',
  'Corbin',
  'Dorian',
  'Evander',
  'Fintan',
  'Griffin',
  'Harlan',
  'Ignatius',
  'Jovan',
  'Kofi',
  'Linus',
  'Matteo',
];

const LAST_NAMES = [
  'Abernathy',
  'Ashgrove',
  'Ballantyne',
  'Barlowe',
  'Blackwood',
  'Brennick',
  'Calloway',
  'Castellane',
  'Cindervale',
  'Corwin',
  'Dunmore',
  'Delacroix',
  'Easterly',
  'Ellsworth',
  'Fairbanks',
  'Falkner',
  'Garrow',
  'Gillespie',
  'Hartwell',
  'Hollister',
  'Ingram',
  'Ivers',
  'Jessop',
  'Kettering',
  'Kilbride',
  'Lachance',
  'Langridge',
  'Merriweather',
  'Montclair',
  'Nettleton',
  'Northcott',
  'Okafor',
  'Oyelaran',
  'Pemberton',
  'Petrovic',
  'Quillfeather',
  'Radcliffe',
  'Rasmussen',
  'Ravensworth',
  'Selwyn',
  'Sheffield',
  'Stanhope',
  'Sutcliffe',
  'Talbot',
  'Thistlewood',
  'Underhill',
  'Vantongeren',
  'Vasquez-Reid',
  'Wainwright',
  'Whitlock',
  'Winterbourne',
  'Yardley',
  'Zelenko',
  'Achterberg',
  'Bexley',
  'Carrowmore',
  'Danforth',
  'Elderidge',
  'Fenwick',
  'Grantham',
  'Holloway',
  'Inglewood',
  'Jardine',
  'Kowalczyk',
  'Lindqvist',
  'Marchetti',
  'Nakamura-Bell',
  'Ormsby',
  'Pickering',
  'Quarles',
  'Rutledge',
  'Stroud',
  'Tennant',
  'Umberfield',
  'Valcourt',
  'Wexford',
  'Yelverton',
  'Zabrowski',
  'Ambrose',
  'Birchall',
];

/**
 * The weights add up to 100, so each reads as a percentage.
 */
const COUNTRIES = [
  ['USA', 70],
  ['Canada', 6],
  ['France', 4],
  ['Australia', 4],
  ['Serbia', 3],
  ['Nigeria', 3],
  ['Spain', 2],
  ['Lithuania', 2],
  ['Brazil', 2],
  ['Germany', 2],
  ['Senegal', 2],
];

const COLLEGES = [
  'Eastbrook State',
  'Pine Valley',
  'Harlow Tech',
  'Northmoor',
  'St. Calder',
  'Redwater A&M',
  'Lakeside University',
  'Westfield College',
  'Brightwater',
  'Summit State',
  'Coral Ridge',
  'Ironwood University',
  'Marston College',
  'Granite Falls State',
  'Bellhaven',
  'Oldcastle Tech',
];

/**
 * Used in the `college` field for players from outside the USA who did not draw a college.
 */
const FOREIGN_CLUBS = ['Club Atlantico', 'Nordhavn BC', 'Sparta Velika', 'Harbourside Kings', 'BC Lindmark'];

// Positions by roster slot: five starters, then the bench.
const SLOT_POSITIONS = ['G', 'G', 'F', 'F', 'C', 'G', 'G-F', 'F', 'F-C', 'C', 'G', 'F', 'G'];
/**
 * Base minutes by roster slot; getPlayers varies them by up to about 15 percent either way.
 */
const SLOT_MINUTES = [34, 32, 31, 29, 27, 22, 20, 18, 15, 12, 8, 6, 4];

/**
 * Lowest and highest height in inches. Every position in SLOT_POSITIONS needs an entry, as
 * getPlayers destructures the pair without a check.
 */
const HEIGHTS = {
  G: [73, 78],
  'G-F': [77, 80],
  F: [78, 81],
  'F-C': [80, 83],
  C: [82, 85],
};
/**
 * Factors on a player's minutes: at 30 minutes a centre gets 54 for rebounding and 12 for passing,
 * a guard 15 and 54.
 */
const REBOUNDING = { G: 0.5, 'G-F': 0.8, F: 1.0, 'F-C': 1.4, C: 1.8 };
const PASSING = { G: 1.8, 'G-F': 1.1, F: 0.7, 'F-C': 0.5, C: 0.4 };

/**
 * 79 inches become "6-7".
 */
function heightText(inches) {
  return `${Math.floor(inches / 12)}-${inches % 12}`;
}

/**
 * Takes [value, weight] pairs: only the weights go into the draw, and the index that comes back
 * selects the value.
 */
function weightedPick(rng, table) {
  return table[rng.weightedIndex(table.map(([, w]) => w))][0];
}

/**
 * One entry per seed, kept for the life of the process. Callers receive the cached objects
 * themselves, so a change to a player or a list shows up everywhere; playerProfile copies the
 * record before altering it.
 */
const cache = new Map();

/**
 * Every rostered player of the league (13 per club, clubs in registry order).
 * Player: { personId, firstName, lastName, slug, jersey, position, height,
 * weight, birthdate, country, college, draftYear, draftRound, draftNumber,
 * teamId, rosterSlot, starter, ratings: { minutes, scoring, rebounding, passing } }
 */
export function getPlayers(seed = 1) {
  const key = String(seed);
  if (cache.has(key)) return cache.get(key);
  // One random stream serves the whole league, so adding, removing or moving a draw below changes
  // every player generated after it.
  const rng = createRng(seed, 'players');
  const usedNames = new Set();
  const players = [];
  teams.forEach((team, teamIndex) => {
    // Each club shuffles its own 32 numbers and the slot indexes the result, so no number repeats
    // within a club.
    const jerseys = rng.shuffle([
      0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 20, 21, 22, 23, 24, 25, 30, 31, 32, 33, 34, 35, 41, 42, 44, 50,
      55,
    ]);
    SLOT_POSITIONS.forEach((position, slot) => {
      let firstName;
      let lastName;
      // Draws again until the full name is new to the whole league, not just to the club.
      do {
        firstName = rng.pick(FIRST_NAMES);
        lastName = rng.pick(LAST_NAMES);
      } while (usedNames.has(`${firstName} ${lastName}`));
      usedNames.add(`${firstName} ${lastName}`);
      const [lo, hi] = HEIGHTS[position];
      const inches = rng.int(lo, hi);
      const country = weightedPick(rng, COUNTRIES);
      const drafted = rng.chance(0.4);
      const birthYear = rng.int(1993, 2005);
      // Slot 0 ends up between about 28.9 and 39.1 minutes. The other ratings are multiples of
      // this value.
      const minutes = SLOT_MINUTES[slot] * (0.85 + rng.next() * 0.3);
      // Birth days stop at 28 so that every month gives a valid date. A height of 78 inches gives
      // a weight of 211 to 235. The three draft fields are either all set or all null.
      players.push({
        personId: FIRST_PERSON_ID + teamIndex * ROSTER_SIZE + slot,
        firstName,
        lastName,
        slug: `${firstName}-${lastName}`.toLowerCase().replace(/[^a-z-]/g, ''),
        jersey: String(jerseys[slot]),
        position,
        height: heightText(inches),
        weight: String(Math.round(inches * 3.05 - 15 + rng.int(-12, 12))),
        birthdate: `${birthYear}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}T00:00:00`,
        country,
        college: country === 'USA' || rng.chance(0.3) ? rng.pick(COLLEGES) : rng.pick(FOREIGN_CLUBS),
        draftYear: drafted ? rng.int(2015, 2025) : null,
        draftRound: drafted ? rng.int(1, 2) : null,
        draftNumber: drafted ? rng.int(1, 60) : null,
        teamId: team.teamId,
        rosterSlot: slot,
        starter: slot < 5,
        ratings: {
          minutes,
          scoring: minutes * (0.7 + rng.next() * 0.6),
          rebounding: minutes * REBOUNDING[position],
          passing: minutes * PASSING[position],
        },
      });
    });
  });
  // Keyed by text so that getTeamPlayers takes the id as number or text. Players are added in slot
  // order, which puts the starters first.
  const byTeam = new Map();
  for (const p of players) {
    const list = byTeam.get(String(p.teamId)) ?? [];
    list.push(p);
    byTeam.set(String(p.teamId), list);
  }
  // The maps are attached to the array itself, so it can still be looped over, but a copy made
  // with spread or filter loses byTeam and byId.
  const result = Object.assign(players, {
    byTeam,
    byId: new Map(players.map((p) => [p.personId, p])),
  });
  cache.set(key, result);
  return result;
}

/** A club's 13 players, starters first; empty for an unknown id. */
export function getTeamPlayers(teamId, seed = 1) {
  return getPlayers(seed).byTeam.get(String(teamId)) ?? [];
}

/** A player by person id (number or text), or null. */
export function getPlayerById(personId, seed = 1) {
  // Text that is not a number becomes NaN, which matches no key, so the answer is null.
  return getPlayers(seed).byId.get(Number(personId)) ?? null;
}

/**
 * Meant for the records of getPlayers, which always have both names; profileName handles a blank
 * first name.
 */
export function playerName(player) {
  return `${player.firstName} ${player.lastName}`;
}
