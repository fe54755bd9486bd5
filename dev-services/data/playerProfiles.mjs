// The player records of the player pages: every rostered player and the
// player index's free agents, as the stats service's player information
// describes them. Real records have holes, and so do a few of these, chosen
// by roster place so that they do not move with the seed:
//
//   - no jersey number: the last player (slot 12) of every fourth club;
//   - no first name (one name only): slot 11 of every fifth club;
//   - no college: slot 10 of every third club.
//
// Free agents (no team) have no jersey number either.

import { FREE_AGENTS } from './playerIndex.mjs';
import { FIRST_PERSON_ID, ROSTER_SIZE, getPlayerById } from './players.mjs';

function placeOf(personId) {
  const offset = personId - FIRST_PERSON_ID;
  return { teamIndex: Math.floor(offset / ROSTER_SIZE), slot: offset % ROSTER_SIZE };
}

export function lacksJersey(personId) {
  const { teamIndex, slot } = placeOf(personId);
  return slot === 12 && teamIndex % 4 === 0;
}

export function lacksFirstName(personId) {
  const { teamIndex, slot } = placeOf(personId);
  return slot === 11 && teamIndex % 5 === 0;
}

export function lacksCollege(personId) {
  const { teamIndex, slot } = placeOf(personId);
  return slot === 10 && teamIndex % 3 === 0;
}

// The last one was born on a 29 February.
const FREE_AGENT_BIRTHDATES = ['1996-04-18T00:00:00', '1998-12-31T00:00:00', '1996-02-29T00:00:00'];

/**
 * A player's record by person id (number or digits), or null for an id the
 * league does not know. Fields as in data/players.mjs; `jersey`,
 * `firstName` and `college` are '' or null where the record has none, and a
 * free agent's `teamId` is null.
 */
export function playerProfile(personId, seed = 1) {
  const id = Number(personId);
  if (!Number.isSafeInteger(id)) return null;
  const rostered = getPlayerById(id, seed);
  if (rostered) {
    const oneName = lacksFirstName(id);
    return {
      ...rostered,
      jersey: lacksJersey(id) ? '' : rostered.jersey,
      firstName: oneName ? '' : rostered.firstName,
      slug: oneName ? rostered.lastName.toLowerCase().replace(/[^a-z-]/g, '') : rostered.slug,
      college: lacksCollege(id) ? null : rostered.college,
    };
  }
  const index = FREE_AGENTS.findIndex((agent) => agent.personId === id);
  if (index < 0) return null;
  const agent = FREE_AGENTS[index];
  return {
    ...agent,
    slug: [agent.firstName, agent.lastName]
      .filter(Boolean)
      .join('-')
      .toLowerCase()
      .replace(/[^a-z-]/g, ''),
    jersey: '',
    birthdate: FREE_AGENT_BIRTHDATES[index % FREE_AGENT_BIRTHDATES.length],
    draftYear: null,
    draftRound: null,
    draftNumber: null,
    teamId: null,
    rosterSlot: null,
    starter: false,
    ratings: null,
  };
}

/** "First Last", or the last name alone for a player known by one name. */
export function profileName(player) {
  return [player.firstName, player.lastName].filter(Boolean).join(' ');
}
