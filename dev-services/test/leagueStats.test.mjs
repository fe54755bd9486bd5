// The league tables of the stats service: standings, leaders and team
// figures for each season type, agreeing with the generated season.

import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { teamRecordsAt } from '../data/feeds.mjs';
import { finalGamesOfType } from '../data/leagueTables.mjs';
import { LANTERN_CUP_DAYS } from '../data/seasonTypes.mjs';
import { teams } from '../data/teams.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

const START = '2027-01-15T23:40:00Z';
/**
 * These are spelled as they go into the address, with "+" for the blank. `finalGamesOfType` is
 * given the same spelling below.
 */
const TYPES = ['Lantern', 'Regular+Season', 'Combined', 'Playoffs'];

/**
 * Filled by the second setup callback from the running server, so the path helpers that read it
 * work only inside tests, not while the tests are being declared.
 */
let season;

/**
 * The default for `s` is worked out at each call, which is why it may refer to `season` before
 * that is set. SeasonType stays last, as the request log test matches the end of the path.
 */
const standingsPath = (type, s = season.seasonYear) =>
  `/stats/leaguestandingsv3?LeagueID=20&Season=${s}&SeasonType=${type}`;
const leadersPath = (type, category) =>
  `/stats/leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=${season.seasonYear}&SeasonType=${type}&StatCategory=${category}`;
const teamStatsPath = (type) =>
  `/stats/leaguedashteamstatscombined?Conference=&DateFrom=&DateTo=&Division=&GameScope=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=${season.seasonYear}&SeasonSegment=&SeasonType=${type}&ShotClockRange=&StarterBench=&TeamID=0&TwoWay=0&VsConference=&VsDivision=`;

/** Rows of a table as records by header. */
const records = (set) => set.rowSet.map((row) => Object.fromEntries(set.headers.map((h, i) => [h, row[i]])));
/**
 * A Set drops repeats, so ranks 1, 2, 2 leave two values out of three and count as a tie.
 */
const hasTie = (values) => new Set(values).size < values.length;

const local = useLocalServices(
  () => {
    // A stub page with a known title stands in for the built app, so the last test can tell the
    // app's page from a reply of the stats service.
    const webDir = mkdtempSync(path.join(tmpdir(), 'league-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    return { now: START, webDir };
  },
  async ({ api, server }) => {
    season = server.env.season;
    // With the clock stopped, no game can finish between a request and the expected count that a
    // test works out itself.
    await api.post('/__control/clock', { frozen: true });
  },
);
const { api } = local;

describe('standings', () => {
  test('every season type: one row per club, both conferences and all four divisions', async () => {
    for (const type of TYPES) {
      const { status, json } = await api.get(standingsPath(type));
      assert.equal(status, 200, type);
      assert.equal(json.resultSets.length, 1);
      const rows = records(json.resultSets[0]);
      assert.equal(rows.length, teams.length, type);
      assert.deepEqual([...new Set(rows.map((r) => r.Conference))].sort(), ['East', 'West']);
      assert.deepEqual([...new Set(rows.map((r) => r.Division))].sort(), ['Central', 'East', 'South', 'West']);
      for (const r of rows) assert.equal(r.Record, `${r.WINS}-${r.LOSSES}`);
    }
  });

  test('records count the finished games of the type and add up to the season records', async () => {
    const now = local.server.env.clock.now();
    const byType = {};
    for (const type of ['Lantern', 'Regular+Season', 'Combined']) {
      const rows = records((await api.get(standingsPath(type))).json.resultSets[0]);
      byType[type] = new Map(rows.map((r) => [r.TeamID, r]));
      // Each finished game gives one club a win and another a loss, so the sum over all rows is
      // twice the number of games: 3 games make 6.
      const played = rows.reduce((sum, r) => sum + r.WINS + r.LOSSES, 0);
      assert.equal(played, finalGamesOfType(season, type, now).length * 2, type);
    }
    assert.ok(
      finalGamesOfType(season, 'Lantern', now).every(
        (game) => season.days.findIndex((d) => d.day === game.day) < LANTERN_CUP_DAYS,
      ),
    );
    const recordOf = teamRecordsAt(season, now);
    for (const team of teams) {
      // The record is looked up through the club's last listed game, and `recordOf` was made for
      // the same `now` as the tables.
      const last = season.getTeamGames(team.teamId).at(-1);
      const { wins, losses } = recordOf(last, team.teamId);
      const [cup, regular, combined] = ['Lantern', 'Regular+Season', 'Combined'].map((t) => byType[t].get(team.teamId));
      assert.deepEqual([combined.WINS, combined.LOSSES], [wins, losses], team.abbr);
      // Cup and regular games must not overlap or leave a gap: a club at 3-1 in the cup and 20-15
      // in the regular season has to stand at 23-16 combined.
      assert.deepEqual([cup.WINS + regular.WINS, cup.LOSSES + regular.LOSSES], [wins, losses], team.abbr);
    }
  });

  test('seeds, ranks with a tie, games back and clinch marks of every kind', async () => {
    const regular = records((await api.get(standingsPath('Regular+Season'))).json.resultSets[0]);
    for (const conference of ['East', 'West']) {
      // Seeds are counted within a conference and must be 1 to n without gaps or repeats: 3, 1, 2
      // sorts to 1, 2, 3 and passes, while 1, 2, 2 fails.
      const seeds = regular.filter((r) => r.Conference === conference).map((r) => r.PlayoffRank);
      assert.deepEqual(
        seeds.slice().sort((a, b) => a - b),
        seeds.map((_, i) => i + 1),
      );
      assert.equal(regular.find((r) => r.Conference === conference && r.PlayoffRank === 1).ConferenceGamesBack, 0);
    }
    // This and the next check depend on the generated season at START: it has to hold a shared
    // rank and every clinch mark, the empty one included. Another start time or season can fail
    // them with the service unchanged.
    assert.ok(hasTie(regular.map((r) => r.LeagueRank)), 'a shared league rank');
    assert.deepEqual([...new Set(regular.map((r) => r.ClinchIndicator))].sort(), ['', ' - o', ' - x', ' - y', ' - z']);
    // In the cup the rank runs once over all clubs instead of starting again in each conference,
    // and no club carries a clinch mark.
    const cup = records((await api.get(standingsPath('Lantern'))).json.resultSets[0]);
    assert.deepEqual(
      cup.map((r) => r.PlayoffRank).sort((a, b) => a - b),
      cup.map((_, i) => i + 1),
    );
    assert.ok(cup.every((r) => r.ClinchIndicator === ''));
    // A reply is not sorted by any rank.
    const leagueRanks = regular.map((r) => r.LeagueRank);
    // Readers of the table have to order it themselves; rows that happened to arrive in rank order
    // would hide a missing sort.
    assert.notDeepEqual(
      leagueRanks,
      leagueRanks.slice().sort((a, b) => a - b),
    );
  });
});

describe('leaders and team figures', () => {
  test('leaders: one result set (singular), best first, shared ranks, for each category', async () => {
    for (const category of ['PTS', 'REB', 'AST']) {
      const { status, json } = await api.get(leadersPath('Lantern', category));
      assert.equal(status, 200);
      assert.equal(json.resultSets, undefined);
      const rows = records(json.resultSet);
      assert.ok(rows.length > 5);
      // Equal values share a rank and the next lower value takes its position in the list: 30, 28,
      // 28, 25 are ranked 1, 2, 2, 4. The `return` ends only the callback for the first row, which
      // has no row before it.
      rows.forEach((r, i) => {
        if (i === 0) return assert.equal(r.RANK, 1);
        const previous = rows[i - 1];
        assert.ok(previous[category] >= r[category]);
        assert.equal(r.RANK, previous[category] === r[category] ? previous.RANK : i + 1);
      });
      assert.ok(rows.every((r) => typeof r.PLAYER_ID === 'number' && r.PLAYER));
    }
    // A season type without figures still answers with a result set, whose list of rows is empty.
    const { json } = await api.get(leadersPath('Playoffs', 'PTS'));
    assert.deepEqual(json.resultSet.rowSet, []);
  });

  test('team figures: unsorted rows whose rank columns rank them, with a tie', async () => {
    const rows = records((await api.get(teamStatsPath('Regular+Season'))).json.resultSets[0]);
    assert.equal(rows.length, teams.length);
    // One shared value in any of the three categories is enough, so the flag is gathered over the
    // loop and checked after it.
    let tie = false;
    for (const key of ['PTS', 'REB', 'AST']) {
      const values = rows.map((r) => r[key]);
      assert.notDeepEqual(
        values,
        values.slice().sort((a, b) => b - a),
        `${key} unsorted`,
      );
      // The rank is one more than the number of clubs with a strictly higher value, so 110, 108,
      // 108, 104 give 1, 2, 2, 4 in whatever order the rows come.
      for (const r of rows) assert.equal(r[`${key}_RANK`], 1 + rows.filter((o) => o[key] > r[key]).length);
      tie ||= hasTie(values);
    }
    assert.ok(tie, 'two teams share a rank');
    assert.deepEqual((await api.get(teamStatsPath('Playoffs'))).json.resultSets[0].rowSet, []);
  });
});

describe('requests', () => {
  test('"+" is read as sent, a decoded blank too; unknown types fail and other seasons are empty', async () => {
    // Emptying the log first makes sure that the entry found below comes from this test.
    await api.delete('/__control/requests');
    const sent = await api.get(standingsPath('Regular+Season'));
    const decoded = await api.get(standingsPath('Regular%20Season'));
    assert.deepEqual(decoded.json.resultSets, sent.json.resultSets);
    // The type is echoed with its "+", so the service does not turn the sign into a blank as form
    // decoding would.
    assert.equal(sent.json.parameters.SeasonType, 'Regular+Season');
    const log = (await api.get('/__control/requests')).json;
    assert.ok(log.some((entry) => entry.path.endsWith('SeasonType=Regular+Season')));
    assert.equal((await api.get(standingsPath('Preseason'))).status, 400);
    assert.equal((await api.get(leadersPath('Lantern', 'XYZ'))).status, 400);
    // A well-formed season that the service has no data for is an empty table, not an error,
    // unlike the unknown type and category above.
    assert.deepEqual((await api.get(standingsPath('Lantern', '1999-00'))).json.resultSets[0].rowSet, []);
  });

  test('"/stats" itself and its query forms are the app\'s page; the service lives below "/stats/"', async () => {
    for (const address of ['/stats', '/stats?tab=1']) {
      const { status, text } = await api.get(address);
      assert.equal(status, 200, address);
      assert.match(text, /<title>app<\/title>/);
    }
    // The service answers for its own paths, and an unknown one below "/stats/" gets a 404 instead
    // of falling back to the app's page.
    assert.deepEqual((await api.get('/stats/health')).json, { ok: true });
    assert.equal((await api.get('/stats/nothing-here')).status, 404);
  });
});
