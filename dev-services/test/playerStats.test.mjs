// The player page's endpoints: player information, recent games, the
// per-game dashboard and the game logs by season type, and the player's
// content page.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FREE_AGENTS } from '../data/playerIndex.mjs';
import { lacksCollege, lacksFirstName, lacksJersey } from '../data/playerProfiles.mjs';
import { getPlayers } from '../data/players.mjs';
import { LANTERN_CUP_DAYS } from '../data/seasonTypes.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

const START = '2027-01-15T23:40:00Z';
const SEASON = '2026-27';

/**
 * `type` goes into the query as it stands, so callers write the space themselves, as in
 * "Regular+Season" or "Regular%2BSeason".
 */
const splitsPath = (id, type, season = SEASON) =>
  `/stats/playerdashboardbygeneralsplits?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlayerID=${id}&PlusMinus=N&Rank=N&Season=${season}&SeasonSegment=&SeasonType=${type}&ShotClockRange=&Split=general&VsConference=&VsDivision=`;
/**
 * Asks for totals where the dashboard path asks for per-game figures, so the two can be checked
 * against each other.
 */
const logsPath = (id, type, season = SEASON) =>
  `/stats/playergamelogs?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=Totals&Period=0&PlayerID=${id}&PlusMinus=N&Rank=N&Season=${season}&SeasonSegment=&SeasonType=${type}&ShotClockRange=&VsConference=&VsDivision=`;
/**
 * The id is not checked or encoded here, which lets the tests send malformed ones such as "12a".
 */
const infoPath = (id) => `/stats/commonplayerinfo?PlayerID=${id}&LeagueID=20`;
const recentPath = (id) => `/stats/playerrecentgames?PlayerID=${id}&LeagueID=20`;

/** The rows of a table as records by header. */
function records(reply, name) {
  // Without a name the first table is used, as the game log calls do. A name that is not in the
  // reply leaves `set` undefined, and the next line throws.
  const set = name ? reply.resultSets.find((entry) => entry.name === name) : reply.resultSets[0];
  // Headers ["PTS", "AST"] with the row [12, 3] become { PTS: 12, AST: 3 }.
  return set.rowSet.map((row) => Object.fromEntries(set.headers.map((header, index) => [header, row[index]])));
}

/**
 * Several tests compare two replies, such as the log's row count with the dashboard's GP. The
 * clock is frozen so that a game cannot end between the two requests and change one of them.
 */
const local = useLocalServices({ now: START }, async () => {
  await api.post('/__control/clock', { frozen: true });
});
const { api } = local;
/**
 * The tests below need this player to have games in both the cup and the regular season, and at
 * least ten in all.
 */
const STARTER = 1630001;

describe('player information', () => {
  test('every rostered player has a record of his team, with headline figures', async () => {
    for (const player of getPlayers(1)) {
      const reply = (await api.get(infoPath(player.personId))).json;
      const [info] = records(reply, 'CommonPlayerInfo');
      assert.equal(info.PERSON_ID, player.personId);
      assert.equal(info.TEAM_ID, player.teamId);
      assert.equal(info.LAST_NAME, player.lastName);
      assert.match(info.BIRTHDATE, /^\d{4}-\d\d-\d\dT00:00:00$/);
      assert.match(info.HEIGHT, /^\d-\d{1,2}$/);
      const [headline] = records(reply, 'PlayerHeadlineStats');
      assert.equal(typeof headline.PTS, 'number');
    }
  });

  test('some records lack a jersey number, a first name or a college', async () => {
    const ids = getPlayers(1).map((player) => player.personId);
    // Each case pairs the predicate that picks the players with the check of their record. The
    // absent value depends on the field: an empty text for the jersey and the first name, null for
    // the college.
    const cases = [
      [lacksJersey, (info) => assert.equal(info.JERSEY, '')],
      [
        lacksFirstName,
        (info) => {
          assert.equal(info.FIRST_NAME, '');
          // With no first name the display name is the last name alone, without a leading space.
          assert.equal(info.DISPLAY_FIRST_LAST, info.LAST_NAME);
        },
      ],
      [lacksCollege, (info) => assert.equal(info.SCHOOL, null)],
    ];
    for (const [lacks, check] of cases) {
      const chosen = ids.filter(lacks);
      // Makes sure the predicate picks somebody; with no ids the loop below would check nothing.
      assert.ok(chosen.length >= 2);
      for (const id of chosen) check(records((await api.get(infoPath(id))).json, 'CommonPlayerInfo')[0]);
    }
  });

  test('a free agent has a record without a team; an unknown id gets empty tables; a bad id is refused', async () => {
    const [agent] = records((await api.get(infoPath(FREE_AGENTS[0].personId))).json, 'CommonPlayerInfo');
    // The record marks a missing team with 0, whereas the player index has null for the same
    // person.
    assert.equal(agent.TEAM_ID, 0);
    assert.equal(agent.JERSEY, '');

    const unknown = await api.get(infoPath(1234567));
    assert.equal(unknown.status, 200);
    // A well-formed but unknown id is not an error: the tables arrive with their headers and no
    // rows, so a client can read them as usual.
    for (const set of unknown.json.resultSets) {
      assert.ok(set.headers.length > 0);
      assert.deepEqual(set.rowSet, []);
    }
    // Each path goes to a different endpoint with a different bad id: digits with a letter, an
    // empty text, and a letter alone.
    for (const path of [infoPath('12a'), recentPath(''), splitsPath('x', 'Lantern')]) {
      assert.equal((await api.get(path)).status, 400, path);
    }
  });
});

describe('games and season types', () => {
  test('the Lantern Cup and the regular season split the season; the play-offs have not begun', async () => {
    // Returns all rows of the table, not one figure, so that a type without games can be compared
    // with an empty list.
    const gp = async (type) => records((await api.get(splitsPath(STARTER, type))).json, 'OverallPlayerDashboard');
    const [lantern] = await gp('Lantern');
    const [regular] = await gp('Regular+Season');
    const [combined] = await gp('Combined');
    assert.ok(lantern.GP > 0 && regular.GP > 0);
    // With 12 cup games and 20 others, the combined count has to be 32. A game counted in both
    // types, or in neither, would break the sum.
    assert.equal(lantern.GP + regular.GP, combined.GP);
    assert.deepEqual(await gp('Playoffs'), []);
    // "+" may also arrive encoded.
    assert.deepEqual(await gp('Regular%2BSeason'), [regular]);
    // A type the endpoint does not accept is refused, unlike "Playoffs", which is accepted and has
    // no rows yet.
    assert.equal((await api.get(splitsPath(STARTER, 'Preseason'))).status, 400);
    // Another season has no games.
    assert.deepEqual(
      records((await api.get(splitsPath(STARTER, 'Combined', '2019-20'))).json, 'OverallPlayerDashboard'),
      [],
    );
  });

  test('the game logs hold one row per game of the type, newest first, agreeing with the averages', async () => {
    for (const type of ['Lantern', 'Regular+Season', 'Combined']) {
      const rows = records((await api.get(logsPath(STARTER, type))).json);
      const [overall] = records((await api.get(splitsPath(STARTER, type))).json, 'OverallPlayerDashboard');
      assert.equal(rows.length, overall.GP, type);
      const dates = rows.map((row) => row.GAME_DATE);
      // The copy keeps `dates` unsorted for the comparison. The sort is by text, so the check
      // relies on dates written in a form that sorts by time; several equal dates do no harm.
      assert.deepEqual([...dates].sort().reverse(), dates);
      const points = rows.reduce((sum, row) => sum + row.PTS, 0);
      // Leaves room for an average rounded to one decimal, plus a little for floating-point error.
      // With 47 points in 3 games, 15.667 against 15.7 differs by 0.033 and passes.
      assert.ok(Math.abs(points / rows.length - overall.PTS) <= 0.0501);
      for (const row of rows) {
        assert.equal(typeof row.MIN, 'number');
        // The separator is either "@" or "vs.", and both team codes have two to four capitals.
        assert.match(row.MATCHUP, /^[A-Z]{2,4} (@|vs\.) [A-Z]{2,4}$/);
        assert.match(row.WL, /^[WL]$/);
        assert.match(row.GAME_ID, /^\d{10}$/);
      }
    }
    assert.deepEqual(records((await api.get(logsPath(STARTER, 'Playoffs'))).json), []);
  });

  test('a game of the log matches the final box score of that game', async () => {
    // The log runs from newest to oldest, so the first row is the latest game.
    const [row] = records((await api.get(logsPath(STARTER, 'Combined'))).json);
    const box = (
      await api.get(
        `/stats/boxscoretraditionalv3?GameID=${row.GAME_ID}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0`,
      )
    ).json.boxScoreTraditional;
    // The player's side is not known here, so both teams are searched. If he is in neither list,
    // `line` is undefined and the next check throws.
    const line = [...box.homeTeam.players, ...box.awayTeam.players].find((player) => player.personId === STARTER);
    assert.equal(row.PTS, line.statistics.points);
    assert.equal(row.AST, line.statistics.assists);
    assert.equal(row.REB, line.statistics.reboundsTotal);
  });

  test('recent games are the newest ten of the log', async () => {
    const recent = records((await api.get(recentPath(STARTER))).json, 'PlayerRecentGames');
    const logs = records((await api.get(logsPath(STARTER, 'Combined'))).json);
    assert.equal(recent.length, 10);
    // The two tables spell the id header differently, `Game_ID` and `GAME_ID`. Mapping both to
    // plain triples removes that difference, and comparing the lists also checks the order.
    assert.deepEqual(
      recent.map((game) => [game.Game_ID, game.MATCHUP, game.PTS]),
      logs.slice(0, 10).map((game) => [game.GAME_ID, game.MATCHUP, game.PTS]),
    );
  });

  test('the cup covers the first game days', () => {
    // Both bounds are exclusive, so the cup lasts from 1 to 39 game days.
    assert.ok(LANTERN_CUP_DAYS > 0 && LANTERN_CUP_DAYS < 40);
  });
});

describe('content pages and pictures', () => {
  test('a page holds a carousel, then paragraph and classic blocks in markup with entities', async () => {
    const reply = await api.get(`/content/players/${STARTER}`);
    assert.equal(reply.status, 200);
    const names = reply.json.results.blocks.map((block) => block.blockName);
    // The comparison covers the order and the number of blocks as well as their names.
    assert.deepEqual(names, ['corvane/hero-carousel', 'core/paragraph', 'core/freeform']);
    // The fragments of all blocks, the carousel's included, are joined into one list, so the check
    // below holds for each of them.
    const texts = reply.json.results.blocks.flatMap((block) => block.innerContent);
    assert.ok(texts.every((text) => text.startsWith('<p>')));
    assert.ok(texts.some((text) => text.includes('&amp;')));
  });

  test('free agents have a page without blocks; unknown ids 404, bad ids 400', async () => {
    // A free agent's page exists and is merely empty, which a client must tell apart from the 404
    // of an unknown id.
    assert.deepEqual((await api.get(`/content/players/${FREE_AGENTS[0].personId}`)).json.results.blocks, []);
    assert.equal((await api.get('/content/players/1234567')).status, 404);
    assert.equal((await api.get('/content/players/12x')).status, 400);
  });

  test('every player and free agent has a headshot in both sizes', async () => {
    const ids = [...getPlayers(1).map((player) => player.personId), ...FREE_AGENTS.map((agent) => agent.personId)];
    for (const id of ids) {
      for (const size of ['1040x760', '260x190']) {
        const reply = await api.get(`/images/headshots/corvaneleague/${size}/${id}.png`);
        assert.equal(reply.status, 200, `${size} ${id}`);
      }
    }
  });
});
