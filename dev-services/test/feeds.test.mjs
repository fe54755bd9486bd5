// The schedule and scoreboard files over HTTP, and how they follow the clock.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { easternDay } from '../data/clock.mjs';
import { BROADCASTER_KINDS, LEAGUE_SITE_NAME } from '../data/broadcasters.mjs';
import { getTeamById } from '../data/teams.mjs';
import { useLocalServices, withLocalServices } from '../lib/testServer.mjs';

const SCHEDULE = '/cdn/staticData/scheduleLeagueV2_1.json';
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const START = '2027-01-15T23:40:00Z';

const SCHEDULE_GAME_FIELDS = [
  'gameId',
  'gameCode',
  'gameStatus',
  'gameStatusText',
  'period',
  'gameClock',
  'gameDateTimeUTC',
  'gameDateEst',
  'arenaName',
  'arenaCity',
  'homeTeam',
  'awayTeam',
  'broadcasters',
  'gameLeaders',
];
const TEAM_FIELDS = ['teamId', 'teamName', 'teamCity', 'teamTricode', 'teamSlug', 'teamWins', 'teamLosses', 'score'];
const BROADCASTER_FIELDS = [
  'broadcasterId',
  'broadcasterDisplay',
  'broadcasterAbbreviation',
  'broadcasterTeamId',
  'broadcasterScope',
  'broadcasterMedia',
];
const LEADER_FIELDS = ['personId', 'name', 'jerseyNum', 'teamTricode', 'points', 'rebounds', 'assists'];

/**
 * Checks one game of either file. The timeField argument names the field holding the start time
 * and also selects the field list: the schedule has gameDateTimeUTC and gameDateEst, while the
 * scoreboard has gameTimeUTC in their place.
 */
function assertGameShape(game, timeField) {
  // For the scoreboard the filter drops both gameDate fields and adds timeField, so 14 names
  // become 13.
  const fields =
    timeField === 'gameDateTimeUTC'
      ? SCHEDULE_GAME_FIELDS
      : [...SCHEDULE_GAME_FIELDS.filter((f) => !f.startsWith('gameDate')), timeField];
  for (const field of fields) {
    assert.ok(field in game, `${game.gameId} lacks ${field}`);
  }
  assert.match(game.gameId, /^\d{10}$/);
  assert.ok([1, 2, 3].includes(game.gameStatus));
  // Whole seconds only: the output of toISOString, with its milliseconds, would not match.
  assert.match(game[timeField], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  for (const side of ['homeTeam', 'awayTeam']) {
    for (const field of TEAM_FIELDS) assert.ok(field in game[side], `${side} lacks ${field}`);
    assert.equal(typeof game[side].teamId, 'number');
    assert.equal(typeof game[side].score, 'number');
    // The registry is looked up by id, and the file's short code and name must then agree with
    // that row.
    const row = getTeamById(game[side].teamId);
    assert.ok(row, `team ${game[side].teamId} is in the registry`);
    assert.equal(game[side].teamTricode, row.abbr);
    assert.equal(game[side].teamName, row.teamName);
  }
  // Comparing the keys is stricter than the "in" checks above: no extra key is allowed and the
  // order counts. A kind without broadcasters must still be present with an empty list.
  assert.deepEqual(Object.keys(game.broadcasters), BROADCASTER_KINDS);
  for (const list of Object.values(game.broadcasters)) {
    for (const b of list) assert.deepEqual(Object.keys(b), BROADCASTER_FIELDS);
  }
  for (const side of ['homeLeaders', 'awayLeaders']) {
    assert.deepEqual(Object.keys(game.gameLeaders[side]), LEADER_FIELDS);
  }
  // A game that has not started has no points and no real leader, which shows as person id 0. Its
  // status text is the Eastern start time, such as "7:30 pm ET".
  if (game.gameStatus === 1) {
    assert.equal(game.homeTeam.score + game.awayTeam.score, 0);
    assert.equal(game.gameLeaders.homeLeaders.personId, 0);
    assert.match(game.gameStatusText, /^\d{1,2}:\d\d [ap]m ET$/);
  }
  if (game.gameStatus === 3) {
    assert.ok(game.homeTeam.score > 0 && game.awayTeam.score > 0);
    // Accepts "Final", "Final/OT" and a numbered overtime such as "Final/2OT".
    assert.match(game.gameStatusText, /^Final(\/\d?OT)?$/);
    assert.equal(game.gameClock, '');
  }
}

describe('season schedule file', () => {
  let schedule;
  // The schedule is read once, with the clock frozen at the start. Later tests move this server's
  // clock, but the tests that use this variable still see the season as it was at the start.
  const { api } = useLocalServices({ now: START }, async (local) => {
    await local.api.post('/__control/clock', { frozen: true });
    schedule = (await local.api.get(SCHEDULE)).json.leagueSchedule;
  });

  test('top level: season year, league id and game days in "MM/DD/YYYY 00:00:00" form', () => {
    assert.equal(schedule.seasonYear, '2026-27');
    assert.equal(schedule.leagueId, '20');
    assert.ok(schedule.gameDates.length >= 100);
    for (const day of schedule.gameDates) assert.match(day.gameDate, /^\d\d\/\d\d\/\d{4} 00:00:00$/);
  });

  test('every game has the full ScheduleGame shape and registry teams', () => {
    for (const day of schedule.gameDates) for (const game of day.games) assertGameShape(game, 'gameDateTimeUTC');
  });

  test('no team twice in a day; past days final, future days scheduled', () => {
    // 23:40 UTC is 18:40 Eastern, so the day is 2027-01-15 and the text to look for is "01/15/2027
    // 00:00:00".
    const today = easternDay(Date.parse(START)).split('-');
    const todayText = `${today[1]}/${today[2]}/${today[0]} 00:00:00`;
    let seenToday = false;
    for (const day of schedule.gameDates) {
      // Lists both teams of every game that day; a team playing twice would make the set smaller
      // than the list.
      const ids = day.games.flatMap((g) => [g.homeTeam.teamId, g.awayTeam.teamId]);
      assert.equal(new Set(ids).size, ids.length, day.gameDate);
      // Today can mix finished, live and upcoming games, so no single status is expected of it.
      if (day.gameDate === todayText) {
        seenToday = true;
        continue;
      }
      // Relies on the days being in date order: until today has been passed a day counts as past
      // and expects 3, afterwards it expects 1.
      const expected = seenToday ? 1 : 3;
      for (const game of day.games) assert.equal(game.gameStatus, expected, `${day.gameDate} ${game.gameId}`);
    }
    // Without today in the list, the loop would have treated every day as past.
    assert.ok(seenToday);
  });

  test('records grow with finished games', () => {
    const games = schedule.gameDates.flatMap((d) => d.games);
    // Follows one team, the home side of the season's first game, through all its games in date
    // order.
    const teamId = games[0].homeTeam.teamId;
    let played = 0;
    for (const game of games) {
      const side =
        game.homeTeam.teamId === teamId ? game.homeTeam : game.awayTeam.teamId === teamId ? game.awayTeam : null;
      if (!side) continue;
      // Counting comes before the comparison because a finished game's record includes its own
      // result. Live and upcoming games keep the total so far: after 40 finished games, every
      // later one shows wins plus losses of 40.
      if (game.gameStatus === 3) played++;
      assert.equal(side.teamWins + side.teamLosses, played, game.gameId);
    }
  });

  test("the league's streaming site carries many games, some of them alone", () => {
    const games = schedule.gameDates.flatMap((d) => d.games);
    // Gathers the display names from every kind of broadcaster, so a length of 1 below means a
    // single broadcaster for the whole game, not one per kind.
    const names = (g) =>
      Object.values(g.broadcasters)
        .flat()
        .map((b) => b.broadcasterDisplay);
    const carried = games.filter((g) => names(g).includes(LEAGUE_SITE_NAME));
    const alone = carried.filter((g) => names(g).length === 1);
    assert.equal(LEAGUE_SITE_NAME, 'OSTRACorvaneLeague TV');
    assert.ok(carried.length > games.length / 3, `${carried.length} of ${games.length}`);
    assert.ok(alone.length > 20);
    // A game may also have no broadcaster at all.
    assert.ok(games.some((g) => names(g).length === 0));
    assert.ok(games.some((g) => names(g).some((n) => n.includes('OSTRACorvaneLeague'))));
  });

  test('same seed and start give an identical schedule', async () => {
    await withLocalServices({ now: START }, async ({ api: twinApi }) => {
      // The twin has its own clock, so both are set to the same instant before comparing. The
      // first server needs no frozen flag here because the setup has already frozen it.
      await twinApi.post('/__control/clock', { set: START, frozen: true });
      await api.post('/__control/clock', { set: START });
      const [mine, theirs] = await Promise.all([api.get(SCHEDULE), twinApi.get(SCHEDULE)]);
      // Comparing the raw text also covers the order of fields and games, not just their values.
      assert.equal(mine.text, theirs.text);
    });
  });

  test('answers the same file at one instant and the games of a later instant once the clock moves', async () => {
    await api.post('/__control/clock', { set: START, frozen: true });
    const first = await api.get(SCHEDULE);
    assert.equal((await api.get(SCHEDULE)).text, first.text);

    // Five hours after 23:40 UTC is 23:40 Eastern, still the same game day.
    await api.post('/__control/clock', { offsetMs: 5 * 3600000 });
    const later = await api.get(SCHEDULE);
    // Writes one digit per game, so two moments of the season can be compared as strings and the
    // finished games counted by their 3s.
    const statuses = (reply) =>
      reply.json.leagueSchedule.gameDates.flatMap((day) => day.games.map((game) => game.gameStatus)).join('');
    // Today's unfinished games are final five hours on.
    assert.notEqual(statuses(later), statuses(first));
    assert.ok(
      statuses(later)
        .split('')
        .filter((status) => status === '3').length >
        statuses(first)
          .split('')
          .filter((status) => status === '3').length,
    );
  });
});

describe("today's scoreboard", () => {
  test('holds finished, live and upcoming games whatever the start time', async (t) => {
    // The instants fall at different hours of the Eastern day: 18:40, 23:50, 03:00 and noon. The
    // undefined entry leaves the start time unset.
    const starts = [
      undefined,
      '2027-01-15T23:40:00Z',
      '2027-01-16T04:50:00Z',
      '2027-01-15T08:00:00Z',
      '2027-01-15T17:00:00Z',
    ];
    for (const now of starts) {
      await t.test(`start ${now ?? 'now'}`, async () => {
        // Every start gets a server of its own, because the schedule of today's games depends on
        // when the server started.
        await withLocalServices({ now }, async ({ api, server }) => {
          const { json } = await api.get(SCOREBOARD);
          const statuses = new Set(json.scoreboard.games.map((g) => g.gameStatus));
          assert.deepEqual([...statuses].sort(), [1, 2, 3]);
          // The date is the Eastern one: a start at 04:50 UTC on the 16th belongs to the 15th.
          assert.equal(json.scoreboard.gameDate, easternDay(server.env.clock.startMs));
        });
      });
    }
  });

  describe('on a running server', () => {
    // This clock runs unless a test freezes it, and nothing resets it between tests. Those that
    // need a fixed instant therefore freeze it and let it run again at the end.
    const local = useLocalServices({ now: START });
    const { api } = local;

    const scoreboard = async () => (await api.get(SCOREBOARD)).json.scoreboard;
    // Keeps only live games with a clock text, since an empty one cannot show whether time moved.
    const live = (board) => board.games.filter((g) => g.gameStatus === 2 && g.gameClock);

    test('games carry gameTimeUTC and period scores', async () => {
      const board = await scoreboard();
      assert.equal(board.leagueId, '20');
      assert.match(board.gameDate, /^\d{4}-\d\d-\d\d$/);
      for (const game of board.games) {
        assertGameShape(game, 'gameTimeUTC');
        for (const side of ['homeTeam', 'awayTeam']) {
          const periods = game[side].periods;
          // Even a game that has not started lists four periods; overtime can add more.
          assert.ok(periods.length >= 4);
          periods.forEach((p, i) => {
            assert.deepEqual(Object.keys(p), ['period', 'periodType', 'score']);
            assert.equal(p.period, i + 1);
          });
          // The period scores must add up to the team's score, which for an upcoming game means
          // all zeros.
          assert.equal(
            periods.reduce((t, p) => t + p.score, 0),
            game[side].score,
          );
        }
      }
    });

    test('live games move on with the clock and stand still while it is frozen', async () => {
      await api.post('/__control/clock', { frozen: true });
      const first = live(await scoreboard());
      assert.ok(first.length > 0);
      // Waits in real time, so a clock that was not really frozen has a chance to move.
      await new Promise((resolve) => setTimeout(resolve, 150));
      assert.deepEqual(live(await scoreboard()), first);

      const state = (await api.post('/__control/clock', { offsetMs: 60000 })).json;
      assert.equal(state.offsetMs, 60000);
      assert.equal(state.frozen, true);
      const moved = live(await scoreboard());
      for (const game of first) {
        const later = moved.find((g) => g.gameId === game.gameId);
        // A game may have ended or reached an empty clock within the minute. It is passed over
        // here and counted as changed below.
        if (!later) continue;
        assert.notEqual(later.gameClock, game.gameClock, game.gameId);
      }
      const changed = first.filter((g) => {
        const later = moved.find((m) => m.gameId === g.gameId);
        return !later || later.gameClock !== g.gameClock || later.homeTeam.score !== g.homeTeam.score;
      });
      assert.equal(changed.length, first.length);

      // Offsets add up: a second 60000 brings the total to 120000 instead of leaving it at 60000.
      await api.post('/__control/clock', { offsetMs: 60000 });
      assert.equal((await api.get('/__control/clock')).json.offsetMs, 120000);
      await api.post('/__control/clock', { frozen: false });
    });

    test('schedule and scoreboard agree on the same instant', async () => {
      await api.post('/__control/clock', { frozen: true });
      // The two requests run side by side and agree only because the clock is frozen.
      const [board, sched] = await Promise.all([scoreboard(), api.get(SCHEDULE)]);
      // Indexes the whole season by game id, so each scoreboard game can be matched with its
      // schedule entry.
      const byId = new Map(sched.json.leagueSchedule.gameDates.flatMap((d) => d.games).map((g) => [g.gameId, g]));
      for (const game of board.games) {
        const same = byId.get(game.gameId);
        assert.ok(same, game.gameId);
        for (const field of ['gameStatus', 'gameStatusText', 'period', 'gameClock'])
          assert.equal(same[field], game[field]);
        // The same instant has a different field name in each file.
        assert.equal(same.gameDateTimeUTC, game.gameTimeUTC);
        assert.equal(same.homeTeam.score, game.homeTeam.score);
        assert.deepEqual(same.gameLeaders, game.gameLeaders);
        assert.deepEqual(same.broadcasters, game.broadcasters);
      }
      await api.post('/__control/clock', { frozen: false });
    });

    test('setting the clock to the next day shows that day, its games starting in the evening', async () => {
      const today = (await scoreboard()).gameDate;
      const { days } = local.server.env.season;
      // Takes the next entry of the season's day list, not the next calendar date, since a date
      // may have no games.
      const nextGameDay = days[days.findIndex((d) => d.day === today) + 1].day;
      // 17:00 UTC is noon Eastern in January, before any of that day's games.
      await api.post('/__control/clock', { set: `${nextGameDay}T17:00:00Z` });
      const board = await scoreboard();
      assert.equal(board.gameDate, nextGameDay);
      assert.ok(board.games.length >= 3);
      assert.ok(board.games.every((g) => g.gameStatus === 1));
      // Adds 11 hours 50 minutes to noon, reaching 23:50 Eastern. The UTC date has changed by
      // then, but the scoreboard must keep the same game day.
      await api.post('/__control/clock', { offsetMs: 11 * 3600000 + 50 * 60000 });
      const late = await scoreboard();
      assert.equal(late.gameDate, board.gameDate);
      assert.ok(late.games.every((g) => g.gameStatus !== 1));
      assert.ok(late.games.some((g) => g.gameStatus === 3));
      // Brings back the day the server started with.
      await api.post('/__control/reset');
      assert.equal((await scoreboard()).gameDate, today);
    });
  });
});
