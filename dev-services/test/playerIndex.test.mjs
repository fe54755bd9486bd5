// The CDN's player index.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FREE_AGENTS } from '../data/playerIndex.mjs';
import { getPlayers } from '../data/players.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

/**
 * Both tests read this one reply and neither changes it.
 */
let reply;
// The request is made in the setup callback, which has to finish before the tests use `reply`.
useLocalServices({ now: '2027-01-15T23:40:00Z' }, async ({ api }) => {
  reply = await api.get('/cdn/staticData/playerIndex.json');
});

test('one "PlayerIndex" set whose rows start with id, last name and first name', () => {
  assert.equal(reply.status, 200);
  const sets = reply.json.resultSets;
  assert.deepEqual(
    sets.map((set) => set.name),
    ['PlayerIndex'],
  );
  const [{ headers, rowSet }] = sets;
  assert.deepEqual(headers.slice(0, 3), ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME']);
  for (const column of ['TEAM_ID', 'POSITION', 'JERSEY_NUMBER']) assert.ok(headers.includes(column));
  // Cells are matched to headers by position alone, so one missing cell would shift the values
  // after it.
  for (const row of rowSet) assert.equal(row.length, headers.length);
});

test('every rostered player with his team, free agents without one, and one player listed twice', () => {
  const [{ headers, rowSet }] = reply.json.resultSets;
  // A missing header gives -1, and `row[-1]` is undefined. The strict comparisons with null below
  // therefore fail instead of passing by accident.
  const col = (name) => headers.indexOf(name);
  const players = getPlayers(1);
  const rowsById = new Map();
  // Rows are grouped, not overwritten, so an id that occurs twice keeps both rows in table order.
  for (const row of rowSet) rowsById.set(row[0], [...(rowsById.get(row[0]) ?? []), row]);

  for (const player of players) {
    // Takes the first row of the id; a second one is dealt with further down.
    const [row] = rowsById.get(player.personId);
    assert.deepEqual(row.slice(0, 3), [player.personId, player.lastName, player.firstName]);
    assert.equal(row[col('TEAM_ID')], player.teamId);
    assert.equal(row[col('POSITION')], player.position);
  }
  for (const agent of FREE_AGENTS) {
    const [row] = rowsById.get(agent.personId);
    assert.equal(row[col('TEAM_ID')], null);
    assert.equal(row[col('JERSEY_NUMBER')], null);
  }
  // Null cells the app must read as absent: a first name and a position.
  assert.ok(rowSet.some((row) => row[col('PLAYER_FIRST_NAME')] === null));
  assert.ok(rowSet.some((row) => row[col('POSITION')] === null));
  assert.ok(rowSet.length > 60);
  const twice = [...rowsById.values()].filter((rows) => rows.length > 1);
  assert.equal(twice.length, 1);
  const [first, second] = twice[0];
  // The two rows of the repeated player must differ in jersey number, so they are not plain
  // copies.
  assert.notEqual(first[col('JERSEY_NUMBER')], second[col('JERSEY_NUMBER')]);
  // The extra one is the second row of the repeated player. Together with the lookups above, this
  // leaves no room for a row of an unknown person.
  assert.equal(rowSet.length, players.length + FREE_AGENTS.length + 1);
});
