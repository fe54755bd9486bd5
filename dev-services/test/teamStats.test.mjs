// The team page's endpoints: the team and team-player dashboards by season
// type, the roster, and the team's site settings.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { useLocalServices } from '../lib/testServer.mjs';

const START = '2027-01-15T23:40:00Z';
const TEAM = 1710400101; // ALD
const UNPUBLISHED = 52031; // HIG
const BASE =
  'LastNGames=0&LeagueID=20&MeasureType=Base&Month=0&OpponentTeamID=0&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N';
/**
 * `type` goes into the address unescaped, so callers pass it already encoded, with a plus for the
 * space: `Regular+Season`.
 */
const teamPath = (season, type, id) =>
  `/stats/teamdashboardbygeneralsplits?${BASE}&Season=${season}&SeasonType=${type}&Split=general&TeamID=${id}`;
/**
 * This endpoint's parameter is spelled `TeamId`, while the other two addresses use `TeamID`.
 */
const playersPath = (season, type, id) =>
  `/stats/teamplayerdashboard?${BASE}&Season=${season}&SeasonType=${type}&TeamId=${id}`;
const rosterPath = (season, id) => `/stats/commonteamroster?LeagueID=20&Season=${season}&TeamID=${id}`;

/**
 * The callback assigns `season`, which is declared further down, and reads `local` itself. Both
 * work only because it runs after this module's top level has finished; run at once, it would
 * throw on the uninitialized bindings.
 */
const local = useLocalServices({ now: START }, async () => {
  season = local.server.env.season.seasonYear;
});
const { api } = local;
/**
 * Undefined until the callback above has run, so addresses that need it are built inside tests,
 * never while a `describe` body is being collected.
 */
let season;

const set = (reply, name) => reply.resultSets.find((entry) => entry.name === name);
/**
 * Looks the column up by header, so a test using it does not depend on column order. An unknown
 * header gives index -1 and so undefined.
 */
const cell = (entry, row, header) => entry.rowSet[row][entry.headers.indexOf(header)];

// Tests move the clock, so each one begins with a reset. With the clock frozen, replies compared
// within one test describe the same moment.
beforeEach(async () => {
  await api.post('/__control/reset');
  await api.post('/__control/clock', { frozen: true });
});

describe('team dashboards', () => {
  test('wins and losses stand at cells 4 and 5 and add up to the schedule record', async () => {
    const dashboards = {};
    for (const type of ['Lantern', 'Regular+Season', 'Combined', 'Playoffs']) {
      const { status, json } = await api.get(teamPath(season, type, TEAM));
      assert.equal(status, 200);
      dashboards[type] = set(json, 'OverallTeamDashboard');
    }
    const combined = dashboards.Combined.rowSet[0];
    assert.equal(dashboards.Combined.headers[4], 'W');
    assert.equal(dashboards.Combined.headers[5], 'L');
    // Cell 3 is the games played, so it must equal wins plus losses.
    assert.equal(combined[3], combined[4] + combined[5]);
    // The tournament and the regular season make up the combined table; no playoff game yet.
    assert.equal(dashboards.Lantern.rowSet[0][3] + dashboards['Regular+Season'].rowSet[0][3], combined[3]);
    assert.equal(dashboards.Lantern.rowSet[0][4] + dashboards['Regular+Season'].rowSet[0][4], combined[4]);
    // A season type without games still has its table in the reply, only with no rows.
    assert.deepEqual(dashboards.Playoffs.rowSet, []);

    const schedule = (await api.get('/cdn/staticData/scheduleLeagueV2_1.json')).json;
    // Each finished game (status 3) becomes two sides, home and away, and only this team's side is
    // kept. The last one carries the team's latest record, provided the schedule lists its dates
    // and games in playing order.
    const finals = schedule.leagueSchedule.gameDates
      .flatMap((day) => day.games)
      .filter((game) => game.gameStatus === 3)
      .flatMap((game) => [game.homeTeam, game.awayTeam])
      .filter((side) => side.teamId === TEAM);
    const last = finals.at(-1);
    assert.deepEqual([combined[4], combined[5]], [last.teamWins, last.teamLosses]);
  });

  test('the players table lists the players who played, by points, with per-game values', async () => {
    const { json } = await api.get(playersPath(season, 'Lantern', TEAM));
    const players = set(json, 'PlayersSeasonTotals');
    assert.ok(players.rowSet.length > 5);
    for (const header of ['PLAYER_NAME', 'GP', 'MIN', 'PTS', 'FG_PCT', 'PLUS_MINUS']) {
      assert.ok(players.headers.includes(header), header);
    }
    const points = players.rowSet.map((_, row) => cell(players, row, 'PTS'));
    // The copy matters: `sort` works in place, so sorting `points` itself would compare the array
    // with itself and pass in any order. Players level on points may stand either way round.
    assert.deepEqual(
      points,
      points.slice().sort((a, b) => b - a),
    );
    // The percentage is a fraction: 0.45 passes, 45 does not.
    const pct = cell(players, 0, 'FG_PCT');
    assert.ok(pct > 0 && pct < 1);
  });

  test('the tables grow as games end', async () => {
    // A function, so each call fetches the table anew and reads its games played.
    const games = async () =>
      set((await api.get(teamPath(season, 'Regular+Season', TEAM))).json, 'OverallTeamDashboard').rowSet[0][3];
    const before = await games();
    // Ten days on, or 864,000,000 ms. The strict comparison below needs at least one more
    // regular-season game of this team to have ended by then.
    await api.post('/__control/clock', { offsetMs: 10 * 24 * 3600 * 1000 });
    assert.ok((await games()) > before);
  });

  // The paths are functions because this table is built before `season` has its value; each is
  // called inside its test. 999 is well formed but belongs to no team, hence 404 where `12ab` gets
  // 400.
  for (const [label, path, status] of [
    ['a team id that is not digits', () => teamPath(season, 'Lantern', '12ab'), 400],
    ['an unknown team', () => playersPath(season, 'Lantern', 999), 404],
    ['an unknown season type', () => playersPath(season, 'Preseason', TEAM), 400],
    ['a roster without team', () => '/stats/commonteamroster?LeagueID=20', 400],
  ]) {
    test(`${label} answers ${status}`, async () => {
      assert.equal((await api.get(path())).status, status);
    });
  }

  test('another season answers the tables without rows', async () => {
    const { json } = await api.get(teamPath('2019-20', 'Lantern', TEAM));
    assert.deepEqual(set(json, 'OverallTeamDashboard').rowSet, []);
  });
});

describe('roster', () => {
  test('rows carry team, name, jersey, position and player id at positions 0, 3, 6, 7 and 14', async () => {
    const { json } = await api.get(rosterPath(season, TEAM));
    const roster = set(json, 'CommonTeamRoster');
    assert.equal(roster.rowSet.length, 13);
    const row = roster.rowSet[0];
    assert.equal(row[0], TEAM);
    assert.match(row[3], /^\S+ \S+/);
    // The jersey must be a string of digits; `assert.match` fails on a number.
    assert.match(row[6], /^\d+$/);
    // One position letter or two joined by a hyphen: `G` and `G-F` pass, `GF` does not.
    assert.match(row[7], /^[GFC](-[GFC])?$/);
    assert.equal(typeof row[14], 'number');
    // Every rostered player has a headshot.
    assert.equal((await api.get(`/images/headshots/corvaneleague/260x190/${row[14]}.png`)).status, 200);
  });

  test('a club whose roster is not published answers a table without rows', async () => {
    const { json } = await api.get(rosterPath(season, UNPUBLISHED));
    assert.deepEqual(set(json, 'CommonTeamRoster').rowSet, []);
  });
});

describe('team site settings', () => {
  test('social keys name their network; some list the league account; one club lists none', async () => {
    const replies = [];
    // The order counts: the checks below pick replies by index, the first for its accounts and the
    // third for having none.
    for (const id of [1710400133, 1710400101, 1710400127]) {
      const { status, json } = await api.get(`/content/teams/${id}/site/settings`);
      assert.equal(status, 200);
      replies.push(json.results);
    }
    const socials = (record) => Object.keys(record).filter((key) => key.includes('social'));
    assert.ok(socials(replies[0]).length >= 2);
    for (const key of socials(replies[0])) assert.match(replies[0][key], /^https:\/\//);
    assert.ok(replies.some((record) => socials(record).some((key) => record[key].includes('ostracorvaneleague'))));
    assert.deepEqual(socials(replies[2]), []);
  });

  test('bad and unknown ids', async () => {
    assert.equal((await api.get('/content/teams/x1/site/settings')).status, 400);
    assert.equal((await api.get('/content/teams/42/site/settings')).status, 404);
  });
});
