// The team registry file is shared with the app; these checks guard the
// invariants both sides rely on.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { allTeams, getTeamByAbbr, getTeamById, leagueRow, ostraTeams, registry, teams } from '../data/teams.mjs';

/**
 * The full order, with the fields a row may leave out, such as `affiliate`, `theme` and
 * `storeLink`.
 */
const FIELD_ORDER = [
  'key',
  'abbr',
  'active',
  'affiliate',
  'colors',
  'slug',
  'teamId',
  'teamCity',
  'teamName',
  'theme',
  'storeLink',
];
/**
 * Accepts the short form with three digits and the long one with six, in either case.
 */
const COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

describe('team registry data', () => {
  test('34 rows: 33 clubs and one league row whose code, slug and id are one lower-case word', () => {
    assert.equal(allTeams.length, 34);
    assert.equal(teams.length, 33);
    assert.ok(leagueRow);
    assert.match(leagueRow.abbr, /^[a-z]+$/);
    assert.equal(leagueRow.slug, leagueRow.abbr);
    // The league's id is a text, while the clubs have numbers. Code that handles ids must cope
    // with both.
    assert.equal(leagueRow.teamId, leagueRow.abbr);
    assert.equal(leagueRow.affiliate, undefined);
  });

  test('every row keeps the field order and has valid values', () => {
    for (const row of allTeams) {
      const keys = Object.keys(row);
      // Absent fields drop out of the expected list, so a row without `theme` still passes if the
      // rest is in order. A field missing from FIELD_ORDER stays in `keys` but not in `expected`,
      // so it fails.
      const expected = FIELD_ORDER.filter((field) => keys.includes(field));
      assert.deepEqual(keys, expected, `${row.key}: field order`);
      assert.equal(row.active, true);
      assert.match(row.colors.primary, COLOR, row.key);
      assert.match(row.colors.secondary, COLOR, row.key);
      assert.match(row.slug, /^[a-z0-9-]+$/);
      assert.match(row.key, /^[a-z0-9-]+$/);
      // The address needs a slash after the host name, so a bare host is refused.
      if (row.storeLink !== undefined) assert.match(row.storeLink, /^https:\/\/[a-z0-9.-]+\//);
      if (row.theme !== undefined) assert.equal(row.theme, 'light');
    }
  });

  test('club codes are three upper-case letters and codes and ids are unique', () => {
    for (const row of teams) assert.match(row.abbr, /^[A-Z]{3}$/, row.key);
    assert.equal(new Set(allTeams.map((r) => r.abbr)).size, allTeams.length);
    // Ids are compared as texts, because a number and a text with the same digits would otherwise
    // count as two different ids.
    assert.equal(new Set(allTeams.map((r) => String(r.teamId))).size, allTeams.length);
    assert.equal(new Set(allTeams.map((r) => r.key)).size, allTeams.length);
  });

  test('counted features: ids, affiliates, themes, shop links, keys', () => {
    const count = (predicate) => allTeams.filter(predicate).length;
    // These 31 and the 2 shorter ids below make up the 33 clubs. The league row has a text id and
    // falls in neither group.
    assert.equal(
      count((r) => typeof r.teamId === 'number' && String(r.teamId).length === 10),
      31,
    );
    assert.equal(
      count((r) => typeof r.teamId === 'number' && String(r.teamId).length < 10),
      2,
    );
    // The league row is one of the five. That leaves 29 rows with an affiliate.
    assert.equal(
      count((r) => r.affiliate === undefined),
      5,
    );
    assert.equal(
      count((r) => r.theme === 'light'),
      3,
    );
    assert.equal(
      count((r) => r.storeLink === undefined),
      1,
    );
    assert.equal(
      count((r) => r.key !== r.slug),
      1,
    );
    // A length of 4 is "#" with three digits, so colour parsing has to handle the short form too.
    assert.ok(count((r) => r.colors.primary.length === 4 || r.colors.secondary.length === 4) >= 2);
  });

  test('affiliates are distinct parent-league teams with 10-digit keys', () => {
    const keys = Object.keys(ostraTeams);
    assert.equal(keys.length, 30);
    for (const key of keys) {
      // Object keys are texts, which is why the numeric affiliate ids are turned into texts for
      // the lookup below.
      assert.match(key, /^\d{10}$/);
      assert.match(ostraTeams[key].abbr, /^[A-Z]{3}$/);
      assert.match(ostraTeams[key].slug, /^[a-z]+$/);
      assert.ok(ostraTeams[key].teamName);
    }
    const affiliates = allTeams.filter((r) => r.affiliate !== undefined).map((r) => r.affiliate);
    for (const id of affiliates) {
      assert.equal(typeof id, 'number');
      assert.ok(ostraTeams[String(id)], `affiliate ${id} is a parent-league team`);
    }
    // No two rows share an affiliate. With 29 affiliates among 30 parent teams, exactly one parent
    // team is left without a club here.
    assert.equal(new Set(affiliates).size, affiliates.length);
  });

  test('the retired code is in no row and leads to its successor', () => {
    const { from, to } = registry.retiredAbbr;
    assert.equal(
      allTeams.find((r) => r.abbr === from),
      undefined,
    );
    // The old code must give the very same row object as its successor.
    assert.equal(getTeamByAbbr(from), getTeamByAbbr(to));
    // Needed as well, because the line above would also pass if both lookups found nothing.
    assert.ok(getTeamByAbbr(to));
  });

  test('lookups by id accept numbers and texts', () => {
    const club = teams[0];
    // Strict equality on objects compares identity, so the lookup has to return the registry's own
    // row, not a copy.
    assert.equal(getTeamById(club.teamId), club);
    assert.equal(getTeamById(String(club.teamId)), club);
    assert.equal(getTeamById(leagueRow.teamId), leagueRow);
    // An unknown id gives null, not undefined; the strict comparison tells them apart.
    assert.equal(getTeamById(123), null);
  });
});
