// The generated season and the life of a game, tested on the data layer.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { boxScoreAt, gameLeadersAt } from '../data/boxScore.mjs';
import { HOUR, MINUTE, easternDay } from '../data/clock.mjs';
import {
  BREAK_WALL_MS,
  HALFTIME_WALL_MS,
  QUARTER_WALL_MS,
  gameEventsAt,
  gameStateAt,
  getGameTimeline,
} from '../data/gameState.mjs';
import { GAME_DAYS, TODAY_INDEX, getSeason } from '../data/season.mjs';
import { getTeamById, teams } from '../data/teams.mjs';

const START = Date.parse('2027-01-15T23:40:00Z'); // 18:40 Eastern
/**
 * Shared by the tests in this file, which only read it. Tests that need a different start or seed
 * build their own season.
 */
const season = getSeason({ seed: 1, start: START });

describe('season layout', () => {
  test('today is game day TODAY_INDEX of GAME_DAYS, in order, and the season year matches', () => {
    assert.equal(season.days.length, GAME_DAYS);
    // Days are counted in Eastern time, not UTC. In the evening the two can differ: 02:00 UTC on
    // the 16th is still the 15th in Eastern time.
    assert.equal(season.days[TODAY_INDEX].day, easternDay(START));
    const dayTexts = season.days.map((d) => d.day);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    assert.deepEqual(dayTexts, dayTexts.slice().sort());
    assert.equal(season.seasonYear, '2026-27');
  });

  test('each game day has 3 to 12 games and no team plays twice in a day', () => {
    for (const { day, games } of season.days) {
      assert.ok(games.length >= 3 && games.length <= 12, `${day}: ${games.length} games`);
      const playing = games.flatMap((g) => [g.homeTeamId, g.awayTeamId]);
      // Six games list twelve team ids. If one team appeared twice, the set would hold eleven and
      // the sizes would differ.
      assert.equal(new Set(playing).size, playing.length, `${day}: a team plays twice`);
      for (const g of games) assert.notEqual(g.homeTeamId, g.awayTeamId);
    }
  });

  test('every club plays about 50 games, at home and away, and only registry clubs play', () => {
    const clubIds = new Set(teams.map((t) => t.teamId));
    for (const game of season.games) {
      assert.ok(clubIds.has(game.homeTeamId) && clubIds.has(game.awayTeamId));
    }
    for (const team of teams) {
      const games = season.getTeamGames(team.teamId);
      const home = games.filter((g) => g.homeTeamId === team.teamId).length;
      assert.ok(games.length >= 45 && games.length <= 55, `${team.abbr}: ${games.length}`);
      // Away games are whatever is not at home: of 50 games with 26 at home, 24 are away, and both
      // numbers must reach 20.
      assert.ok(home >= 20 && games.length - home >= 20, `${team.abbr}: ${home} at home`);
    }
  });

  test('game ids are unique 10-digit texts rising through the season', () => {
    const ids = season.games.map((g) => g.gameId);
    for (const id of ids) assert.match(id, /^\d{10}$/);
    assert.equal(new Set(ids).size, ids.length);
    // All ids have ten digits, so sorting them as text gives the same order as sorting them as
    // numbers.
    assert.deepEqual(ids, ids.slice().sort());
    assert.equal(season.getGame(ids[5]), season.games[5]);
  });

  test("today's slate spans finished, live and upcoming games around the start time", () => {
    const today = season.days[TODAY_INDEX].games;
    assert.ok(today.length >= 8);
    const statuses = today.map((g) => gameStateAt(g, START).gameStatus);
    // Status 1 is a game still to come, 2 one in progress and 3 a finished one.
    for (const status of [1, 2, 3]) assert.ok(statuses.includes(status), `status ${status} in ${statuses}`);
  });

  test('same seed and day give the same season; another seed gives another', () => {
    // Keeps the fields that should depend only on the seed and the day. Today's games are left
    // out, so tip-off times that move with the start time do not count as a difference; their
    // pairings are compared separately below.
    const strip = (s) =>
      s.games
        .filter((g) => g.day !== s.today)
        .map(({ gameId, homeTeamId, awayTeamId, tipoffMs, broadcasters }) => ({
          gameId,
          homeTeamId,
          awayTeamId,
          tipoffMs,
          broadcasters,
        }));
    // 18:40 Eastern plus 2 hours 7 minutes is 20:47, still the same Eastern day.
    const laterSameDay = getSeason({ seed: 1, start: START + 2 * HOUR + 7 * MINUTE });
    // A different start must give a separate season object, even though the stripped contents are
    // equal.
    assert.notEqual(laterSameDay, season);
    assert.deepEqual(strip(laterSameDay), strip(season));
    const todayMatchups = (s) => s.getDay(s.today).games.map((g) => [g.homeTeamId, g.awayTeamId]);
    assert.deepEqual(todayMatchups(laterSameDay), todayMatchups(season));
    const otherSeed = getSeason({ seed: 2, start: START });
    assert.notDeepEqual(strip(otherSeed), strip(season));
  });
});

describe('gameStateAt', () => {
  // Both games are looked up while the suite is being set up, before its tests run. The generated
  // season has to contain one game of each kind, or the tests have nothing to walk through.
  const regulation = season.games.find((g) => getGameTimeline(g).periods === 4);
  const overtime = season.games.find((g) => getGameTimeline(g).periods > 4);
  const tip = regulation.tipoffMs;
  const SECOND = 1000;

  test('phases follow the wall clock', () => {
    // Wall-clock lengths are used, not the 12 minutes of the game clock: a quarter lasts longer in
    // real time than on the scoreboard.
    const q1End = tip + QUARTER_WALL_MS;
    // Two quarters and the one break between them come before half-time.
    const halfStart = tip + 2 * QUARTER_WALL_MS + BREAK_WALL_MS;
    const q3Start = halfStart + HALFTIME_WALL_MS;
    // Each row holds the instant, the status, the period, a pattern for the status text, and the
    // clock as an exact text or a pattern. Halfway through a quarter's wall time the clock shows
    // 6:00, so it runs evenly. During breaks the period stays that of the quarter just played and
    // the clock is empty. The last row checks that a game is still final more than a day later.
    const cases = [
      [tip - MINUTE, 1, 0, /^\d{1,2}:\d\d [ap]m ET$/, ''],
      [tip, 2, 1, /^Q1 12:00$/, 'PT12M00.00S'],
      [tip + QUARTER_WALL_MS / 2, 2, 1, /^Q1 6:00$/, 'PT06M00.00S'],
      [q1End + SECOND, 2, 1, /^End of Q1$/, ''],
      [halfStart + SECOND, 2, 2, /^Half$/, ''],
      [q3Start + SECOND, 2, 3, /^Q3 11:5\d$/, /^PT11M5\d\.\d\dS$/],
      [tip + 135 * MINUTE, 3, 4, /^Final$/, ''],
      [tip + 30 * HOUR, 3, 4, /^Final$/, ''],
    ];
    for (const [at, status, period, text, clock] of cases) {
      const state = gameStateAt(regulation, at);
      const label = `${(at - tip) / MINUTE} min`;
      assert.equal(state.gameStatus, status, label);
      assert.equal(state.period, period, label);
      assert.match(state.gameStatusText, text, label);
      if (clock instanceof RegExp) assert.match(state.gameClock, clock, label);
      else assert.equal(state.gameClock, clock, label);
    }
  });

  for (const [name, game] of [
    ['a regulation game', regulation],
    ['an overtime game', overtime],
  ]) {
    test(`walking through ${name}: status never goes back, scores only grow, periods add up`, () => {
      const timeline = getGameTimeline(game);
      // Starts below the lowest real status and at no points, so the first step passes the
      // comparisons.
      let previous = { gameStatus: 0, homeTeam: { score: 0 }, awayTeam: { score: 0 } };
      const texts = new Set();
      // The steps must be short enough to land in each quarter and break, since their status texts
      // are required after the loop.
      for (let at = game.tipoffMs - 5 * MINUTE; at < game.tipoffMs + 4 * HOUR; at += 2 * MINUTE) {
        const state = gameStateAt(game, at);
        assert.ok(state.gameStatus >= previous.gameStatus);
        for (const side of ['homeTeam', 'awayTeam']) {
          assert.ok(state[side].score >= previous[side].score);
          // Also holds before tip-off, when the sum and the score are both 0.
          const sum = state[side].periods.reduce((total, p) => total + p.score, 0);
          assert.equal(sum, state[side].score);
          for (const p of state[side].periods) assert.equal(p.periodType, p.period <= 4 ? 'REGULAR' : 'OVERTIME');
        }
        // The clock is empty in breaks, and then there is no time in the status text to check.
        if (state.gameStatus === 2 && state.gameClock) {
          assert.match(state.gameClock, /^PT\d\dM\d\d\.\d\dS$/);
          assert.match(state.gameStatusText, /^(Q[1-4]|\d?OT) \d{1,2}:\d\d$/);
        }
        // Cuts off the running time, so "Q3 11:52" is stored as "Q3", while "End of Q1" stays
        // whole.
        texts.add(state.gameStatusText.replace(/ \d+:\d\d$/, ''));
        previous = state;
      }
      // Two hours beyond the end of the walk, so overtime is certainly over, and the state must
      // match the totals of the timeline.
      const final = gameStateAt(game, game.tipoffMs + 6 * HOUR);
      assert.equal(final.homeTeam.score, timeline.homeScore);
      assert.equal(final.awayTeam.score, timeline.awayScore);
      assert.notEqual(final.homeTeam.score, final.awayTeam.score);
      assert.equal(final.homeTeam.periods.length, timeline.periods);
      assert.equal(final.period, timeline.periods);
      for (const text of ['Q1', 'End of Q1', 'Q2', 'Half', 'Q3', 'End of Q3', 'Q4']) assert.ok(texts.has(text), text);
      if (timeline.periods > 4) {
        assert.ok(texts.has('End of Q4') && texts.has('OT'));
        // One overtime reads "Final/OT"; further ones carry a number, such as "Final/2OT".
        assert.match(final.gameStatusText, /^Final\/\d?OT$/);
      } else {
        assert.equal(final.gameStatusText, 'Final');
      }
    });
  }

  test('events, stats and leaders agree with the score at any instant', () => {
    // The last instant lies after the end, as the phase test has this game final at 135 minutes;
    // the others fall while it can still be in progress.
    for (const minutes of [20, 70, 100, 200]) {
      const at = tip + minutes * MINUTE;
      const state = gameStateAt(regulation, at);
      const events = gameEventsAt(regulation, at);
      assert.equal(events.length, state.eventCount);
      const last = events[events.length - 1];
      // Each event carries the score after it, so the last one must equal the current score.
      assert.equal(last.scoreHome, state.homeTeam.score);
      assert.equal(last.scoreAway, state.awayTeam.score);
      const stats = boxScoreAt(regulation, at);
      assert.equal(stats.home.totals.points, state.homeTeam.score);
      // The home score is checked through the team totals and the away score by adding up the
      // players, so both ways of reaching the score are covered.
      assert.equal(
        stats.away.players.reduce((t, p) => t + p.line.points, 0),
        state.awayTeam.score,
      );
      // Two players may share the top score. The leader is therefore checked by points and by
      // membership of the team, not by a fixed id.
      const best = Math.max(...stats.home.players.map((p) => p.line.points));
      const leader = gameLeadersAt(regulation, at).homeLeaders;
      assert.equal(leader.points, best);
      assert.equal(leader.teamTricode, getTeamById(regulation.homeTeamId).abbr);
      assert.ok(stats.home.players.some((p) => p.personId === leader.personId));
    }
  });

  test('before tip-off there are no scores and no leaders', () => {
    // One millisecond before tip-off is the last instant without play; at `tip` itself the first
    // quarter has begun.
    const state = gameStateAt(regulation, tip - 1);
    assert.equal(state.homeTeam.score, 0);
    assert.equal(state.awayTeam.score, 0);
    // The team code is blanked before comparing, so this check does not depend on it. The
    // remaining fields must be zeros and empty texts, not null or absent.
    assert.deepEqual(
      { ...gameLeadersAt(regulation, tip - 1).homeLeaders, teamTricode: '' },
      { personId: 0, name: '', jerseyNum: '', teamTricode: '', points: 0, rebounds: 0, assists: 0 },
    );
  });
});
