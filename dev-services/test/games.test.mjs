// The game centre's endpoints: summary, live and final box scores,
// play-by-play, and the game and team records of the content service.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { WAREHOUSE_DELAY_MS, summaryStartsNotReady, warehouseLags } from '../data/gameSummary.mjs';
import { gameEndMs } from '../data/gameState.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

const START = '2027-01-15T23:40:00Z';
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const summaryPath = (id) => `/stats/boxscoresummaryv3?GameID=${id}`;
const finalPath = (id) =>
  `/stats/boxscoretraditionalv3?GameID=${id}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0`;
const livePath = (id) => `/cdn/liveData/boxscore/boxscore_${id}.json`;
const playsPath = (id) => `/cdn/liveData/playbyplay/playbyplay_${id}.json`;
const gamePath = (id) => `/content/games/${id}`;
const teamPath = (id) => `/content/teams/${id}`;
const newsPath = (id) => `/content/teams/${id}/content/news?sort=published`;

/**
 * The pick function may return a boolean, which adds as 1 or 0, so this also counts matches. An
 * empty list gives 0.
 */
const sum = (list, pick) => list.reduce((total, item) => total + pick(item), 0);
/**
 * Reads a duration such as "PT12M05.00S" as 12 × 60 + 5 = 725 seconds. The hundredths are required
 * by the pattern but dropped, and text in another form throws.
 */
const seconds = (duration) => {
  const [, m, s] = /^PT(\d+)M(\d+)\.\d\dS$/.exec(duration);
  return Number(m) * 60 + Number(s);
};

const local = useLocalServices({ now: START });
const { api } = local;

// Every test starts from a reset server and a frozen clock, so requests within one test describe
// the same instant until the test moves the clock itself.
beforeEach(async () => {
  await api.post('/__control/reset');
  await api.post('/__control/clock', { frozen: true });
});

/**
 * Reads the scoreboard at the clock's current time, so tests call it again after moving the clock
 * to see the new state.
 */
async function todaysGames() {
  return (await api.get(SCOREBOARD)).json.scoreboard.games;
}

/** A usable summary: games that start out not ready are asked twice. */
async function summaryOf(gameId) {
  let reply = await api.get(summaryPath(gameId));
  // Status 0 marks a summary that is not ready. It is asked for once more, and whatever comes back
  // then is returned, so a caller still sees 0 if the second answer is not ready either.
  if (reply.json?.boxScoreSummary?.gameStatus === 0) reply = await api.get(summaryPath(gameId));
  assert.equal(reply.status, 200);
  return reply.json.boxScoreSummary;
}

describe('at a frozen instant, every file agrees with the scoreboard', () => {
  test('summaries carry the scoreboard status, clock, teams, records and line score', async () => {
    for (const game of await todaysGames()) {
      const summary = await summaryOf(game.gameId);
      // These fields must be equal to the scoreboard's, texts included, because both describe one
      // frozen instant.
      for (const field of ['gameId', 'gameStatus', 'gameStatusText', 'period', 'gameClock', 'gameTimeUTC']) {
        assert.deepEqual(summary[field], game[field], `${game.gameId} ${field}`);
      }
      // The team ids stand at the top level as well as inside the team objects compared below.
      assert.equal(summary.homeTeamId, game.homeTeam.teamId);
      assert.equal(summary.awayTeamId, game.awayTeam.teamId);
      for (const side of ['homeTeam', 'awayTeam']) {
        for (const field of ['teamId', 'teamName', 'teamTricode', 'teamWins', 'teamLosses', 'score', 'periods']) {
          assert.deepEqual(summary[side][field], game[side][field], `${game.gameId} ${side}.${field}`);
        }
        assert.equal(summary[side].players.length, 13);
        assert.ok(summary[side].players.every((p) => Number.isInteger(p.personId) && p.personId > 0));
      }
      assert.equal(summary.arena.arenaName, game.arenaName);
      assert.equal(summary.arena.arenaCity, game.arenaCity);
      assert.match(summary.arena.arenaState, /^[A-Z]{2}$/);
      // Before the end of a game the key itself is missing, not merely null.
      assert.equal('postgameCharts' in summary, game.gameStatus === 3, game.gameId);
      // Only unfinished games are held to 0 here, as a final game may have either value.
      if (game.gameStatus !== 3) assert.equal(summary.whStatus, 0);
    }
  });

  test('live box scores hold the score, clock, line score and leaders of the scoreboard', async () => {
    // Upcoming games are left out because their box score does not exist yet and answers 404.
    const games = (await todaysGames()).filter((g) => g.gameStatus !== 1);
    // Makes sure the loop meets both a live and a finished game, since the on-court count below
    // differs between them.
    assert.ok(games.some((g) => g.gameStatus === 2) && games.some((g) => g.gameStatus === 3));
    for (const game of games) {
      const { status, json } = await api.get(livePath(game.gameId));
      assert.equal(status, 200, game.gameId);
      const file = json.game;
      for (const field of ['gameId', 'gameStatus', 'gameStatusText', 'period', 'gameClock']) {
        assert.deepEqual(file[field], game[field], `${game.gameId} ${field}`);
      }
      for (const side of ['homeTeam', 'awayTeam']) {
        const team = file[side];
        assert.equal(team.score, game[side].score);
        assert.deepEqual(team.periods, game[side].periods);
        // The score, the team's statistics and the sum over its players must all give the same
        // points.
        assert.equal(team.statistics.points, team.score);
        assert.equal(
          sum(team.players, (p) => p.statistics.points),
          team.score,
        );
        // The flags are the strings '1' and '0', not numbers, so they are compared as text and the
        // matches summed.
        assert.equal(
          sum(team.players, (p) => p.starter === '1'),
          5,
        );
        // Five players are on court during a live game; after the final buzzer nobody is.
        assert.equal(
          sum(team.players, (p) => p.oncourt === '1'),
          game.gameStatus === 2 ? 5 : 0,
        );
        // Five players on the floor all the time.
        assert.equal(
          seconds(team.statistics.minutes),
          sum(team.players, (p) => seconds(p.statistics.minutes)),
        );
        // Every basket changes the figure of all five players on court, so the team's total is
        // five times the margin: a side ahead by 8 adds up to 40, its opponent to -40.
        const margin = team.score - file[side === 'homeTeam' ? 'awayTeam' : 'homeTeam'].score;
        assert.equal(
          sum(team.players, (p) => p.statistics.plusMinusPoints),
          5 * margin,
        );

        // The scoreboard's leader must be a player of this box score, with the same three figures
        // there.
        const leader = game.gameLeaders[side === 'homeTeam' ? 'homeLeaders' : 'awayLeaders'];
        const line = team.players.find((p) => p.personId === leader.personId);
        assert.ok(line, `${game.gameId} leader ${leader.personId} is in the box score`);
        assert.deepEqual(
          [line.statistics.points, line.statistics.reboundsTotal, line.statistics.assists],
          [leader.points, leader.rebounds, leader.assists],
        );
      }
    }
  });

  test('the play-by-play ends at the scoreboard score and its shots add up to the box score', async () => {
    for (const game of (await todaysGames()).filter((g) => g.gameStatus !== 1)) {
      const actions = (await api.get(playsPath(game.gameId))).json.game.actions;
      const box = (await api.get(livePath(game.gameId))).json.game;
      const last = actions[actions.length - 1];
      // The running score is kept as text in the actions, hence the conversion.
      assert.equal(last.scoreHome, String(game.homeTeam.score));
      assert.equal(last.scoreAway, String(game.awayTeam.score));
      // Action numbers run from 1 without gaps, in list order.
      assert.deepEqual(
        actions.map((a) => a.actionNumber),
        actions.map((_, i) => i + 1),
      );
      for (const side of ['homeTeam', 'awayTeam']) {
        const teamId = game[side].teamId;
        // Matching on the team id also leaves out actions that belong to no team, such as period
        // starts.
        const mine = actions.filter((a) => a.teamId === teamId);
        // Here pointsTotal is what the single action scored, not a running total: the values add
        // up to the team's score. Actions without it count as 0.
        assert.equal(
          sum(mine, (a) => a.pointsTotal ?? 0),
          game[side].score,
        );
        const stats = box[side].statistics;
        // Made and missed shots both carry the field goal mark, so their number is the attempts.
        assert.equal(mine.filter((a) => a.isFieldGoal === 1).length, stats.fieldGoalsAttempted);
        assert.equal(mine.filter((a) => a.actionType === 'turnover').length, stats.turnovers);
        assert.equal(mine.filter((a) => a.actionType === 'steal').length, stats.steals);
        assert.equal(mine.filter((a) => a.actionType === 'foul').length, stats.foulsPersonal);
      }
      const periodStarts = actions.filter((a) => a.actionType === 'period' && a.subType === 'start');
      // There is one start for each period reached, so a game in its third period has three.
      assert.equal(periodStarts.length, game.period);
      assert.ok(periodStarts.every((a) => !('teamId' in a)));
      // The closing "game" action appears only once the game is final, and then it is last.
      assert.equal(actions.at(-1).actionType === 'game', game.gameStatus === 3);
    }
  });
});

describe('as the clock moves', () => {
  test('a live game grows: earlier actions stay as they were, new ones follow, the box score counts on', async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 2);
    const before = (await api.get(playsPath(game.gameId))).json.game.actions;
    const boxBefore = (await api.get(livePath(game.gameId))).json.game;

    await api.post('/__control/clock', { offsetMs: 10 * 60000 });
    const moved = (await todaysGames()).find((g) => g.gameId === game.gameId);
    const after = (await api.get(playsPath(game.gameId))).json.game.actions;
    const boxAfter = (await api.get(livePath(game.gameId))).json.game;

    assert.ok(after.length > before.length);
    // Actions already given out must not change: the earlier list has to be an exact beginning of
    // the later one, so a reader can simply add what is new.
    assert.deepEqual(after.slice(0, before.length), before);
    assert.equal(after.at(-1).scoreHome, String(moved.homeTeam.score));
    assert.equal(boxAfter.homeTeam.score, moved.homeTeam.score);
    assert.equal(boxAfter.gameStatusText, moved.gameStatusText);
    // Both totals must rise strictly, so ten minutes that brought no points to either side would
    // fail.
    assert.ok(boxAfter.homeTeam.score + boxAfter.awayTeam.score > boxBefore.homeTeam.score + boxBefore.awayTeam.score);
    assert.ok(seconds(boxAfter.homeTeam.statistics.minutes) > seconds(boxBefore.homeTeam.statistics.minutes));
  });

  test('a game not started has no files yet, then gets them at tip-off', async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 1);
    // The id is a real one; these files answer 404 because the game has not begun, while the
    // summary below is available.
    assert.equal((await api.get(livePath(game.gameId))).status, 404);
    assert.equal((await api.get(playsPath(game.gameId))).status, 404);
    assert.equal((await api.get(finalPath(game.gameId))).status, 404);
    const summary = await summaryOf(game.gameId);
    assert.equal(summary.gameStatus, 1);
    assert.ok(summary.pregameCharts.homeTeam.statistics.points > 0);

    // Moves to one minute after the game's own start time, so it works for whichever upcoming game
    // was found.
    await api.post('/__control/clock', { set: new Date(Date.parse(game.gameTimeUTC) + 60000).toISOString() });
    assert.equal((await api.get(livePath(game.gameId))).status, 200);
    const actions = (await api.get(playsPath(game.gameId))).json.game.actions;
    assert.equal(actions[0].description, 'Period Start');
  });

  test('whStatus turns 1 some minutes after the final buzzer, and the final box score matches the live one', async () => {
    // Picks a game with neither special behaviour, so only the passing of time can change its
    // whStatus. It comes from the server's season because the helper functions work on those game
    // records.
    const game = local.server.env.season
      .getDay(local.server.env.season.today)
      .games.find((g) => !warehouseLags(g) && !summaryStartsNotReady(g));
    // One minute after the end the game is final but whStatus is still 0.
    await api.post('/__control/clock', { set: new Date(gameEndMs(game) + 60000).toISOString() });
    const justOver = await summaryOf(game.gameId);
    assert.deepEqual([justOver.gameStatus, justOver.whStatus], [3, 0]);

    // The offset is added to the time just set, so the clock now stands at the end of the game
    // plus one minute plus the full delay.
    await api.post('/__control/clock', { offsetMs: WAREHOUSE_DELAY_MS });
    const later = await summaryOf(game.gameId);
    assert.deepEqual([later.gameStatus, later.whStatus], [3, 1]);

    const live = (await api.get(livePath(game.gameId))).json.game;
    const { status, json } = await api.get(finalPath(game.gameId));
    assert.equal(status, 200);
    const final = json.boxScoreTraditional;
    for (const side of ['homeTeam', 'awayTeam']) {
      assert.equal(final[side].teamTricode, live[side].teamTricode);
      assert.equal(final[side].statistics.points, live[side].score);
      // The two files write minutes differently: a live "PT240M05.00S" is 14405 seconds, and the
      // final box score must show it as "240:05".
      const played = seconds(live[side].statistics.minutes);
      assert.equal(
        final[side].statistics.minutes,
        `${Math.floor(played / 60)}:${String(played % 60).padStart(2, '0')}`,
      );
      // The team's own line has 0 whatever the margin; the players below carry real figures.
      assert.equal(final[side].statistics.plusMinusPoints, 0);
      for (const [i, player] of final[side].players.entries()) {
        // Players are paired by position, so both files must list them in the same order, which
        // the id check confirms.
        const liveLine = live[side].players[i];
        assert.equal(player.personId, liveLine.personId);
        for (const key of ['points', 'reboundsTotal', 'assists', 'steals', 'plusMinusPoints']) {
          assert.equal(player.statistics[key], liveLine.statistics[key], `${player.personId} ${key}`);
        }
        // A player's minutes may be an empty string, which the second half of the pattern allows.
        assert.match(player.statistics.minutes, /^\d+:\d\d$|^$/);
        // These two fields belong to the live file only.
        assert.ok(!('starter' in player) && !('oncourt' in player));
      }
    }
  });

  test('a few final games keep another whStatus', async () => {
    const { season } = local.server.env;
    // The game ended more than 24 hours (86400000 ms) before the server's start, so its 0 is not
    // just a matter of waiting.
    const lagging = season.games.find((g) => warehouseLags(g) && gameEndMs(g) < season.startMs - 86400000);
    assert.ok(lagging);
    const summary = await summaryOf(lagging.gameId);
    assert.deepEqual([summary.gameStatus, summary.whStatus], [3, 0]);
  });
});

describe('summaries that start out not ready', () => {
  test('the first request of such a game answers status 0, the next the real summary', async () => {
    const { season } = local.server.env;
    // A finished game is chosen so that the second answer has a known status, 3.
    const game = season.games.find((g) => summaryStartsNotReady(g) && gameEndMs(g) < season.startMs);
    // Asks directly instead of through summaryOf, which would hide the first, unready answer.
    const first = (await api.get(summaryPath(game.gameId))).json.boxScoreSummary;
    assert.deepEqual([first.gameId, first.gameStatus], [game.gameId, 0]);
    const second = (await api.get(summaryPath(game.gameId))).json.boxScoreSummary;
    assert.equal(second.gameStatus, 3);

    // Counting starts over with a fresh request log.
    await api.delete('/__control/requests');
    assert.equal((await api.get(summaryPath(game.gameId))).json.boxScoreSummary.gameStatus, 0);
  });

  test('other games answer at once', async () => {
    const game = local.server.env.season.games.find((g) => !summaryStartsNotReady(g));
    assert.notEqual((await api.get(summaryPath(game.gameId))).json.boxScoreSummary.gameStatus, 0);
  });
});

describe('charts', () => {
  test('before the game: season averages and leaders per game; after it: the game figures and its leaders', async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 3);
    const summary = await summaryOf(game.gameId);
    const box = (await api.get(livePath(game.gameId))).json.game;
    for (const side of ['homeTeam', 'awayTeam']) {
      const pre = summary.pregameCharts[side];
      assert.equal(pre.teamId, game[side].teamId);
      for (const category of ['Pts', 'Reb', 'Ast', 'Blk']) {
        // Collecting by prefix also catches unexpected leader fields. For Pts the four keys are
        // playerPtsLeaderFirstName, playerPtsLeaderFamilyName, playerPtsLeaderId and
        // playerPtsLeaderPts, in that order.
        const keys = Object.keys(pre.statistics).filter((k) => k.startsWith(`player${category}Leader`));
        assert.deepEqual(
          keys,
          ['FirstName', 'FamilyName', 'Id', category].map((s) => `player${category}Leader${s}`),
        );
      }
      const post = summary.postgameCharts[side].statistics;
      assert.equal(post.points, game[side].score);
      // The named leader must really have those points, and the next check shows that nobody had
      // more. With two players tied, either may be named.
      const scorer = box[side].players.find((p) => p.personId === post.playerPtsLeaderId);
      assert.equal(scorer.statistics.points, post.playerPtsLeaderPts);
      assert.equal(Math.max(...box[side].players.map((p) => p.statistics.points)), post.playerPtsLeaderPts);
      assert.deepEqual(Object.keys(post).slice(0, 3), ['points', 'reboundsTotal', 'assists']);
    }
  });
});

describe('content records', () => {
  test('a game record carries the video, stream and extra-stream fields', async () => {
    const { json, status } = await api.get(gamePath((await todaysGames())[0].gameId));
    assert.equal(status, 200);
    // Every field is a string even when there is nothing to give, so a reader has to test for an
    // empty one, not a missing one.
    for (const field of ['ytVideoId', 'ytPlaylistId', 'espnPlusUrl', 'altStreamLabel', 'altStreamUrl']) {
      assert.equal(typeof json.results[field], 'string', field);
    }
  });

  test('across the season: video addresses, recap playlists of final games, partner links and extra streams', async () => {
    const { season } = local.server.env;
    // At most the first 200 finished games are used, and the minimum counts below are measured
    // against that sample.
    const past = season.games.filter((g) => gameEndMs(g) < season.startMs).slice(0, 200);
    const records = [];
    for (const game of past) records.push({ game, results: (await api.get(gamePath(game.gameId))).json.results });
    // The parameter hides the imported test function inside this helper.
    const count = (test) => records.filter(test).length;
    // Despite the field's name, many records hold a full https address here.
    assert.ok(count((r) => /^https:\/\/\S+$/.test(r.results.ytVideoId)) > 50);
    // A well-formed playlist id is "PL" followed by exactly 32 characters.
    assert.ok(count((r) => /^PL[A-Za-z0-9_-]{32}$/.test(r.results.ytPlaylistId)) > 100);
    // Some records hold a playlist value with characters outside the id alphabet, so a filled
    // field is not always a usable id.
    assert.ok(count((r) => r.results.ytPlaylistId && !/^[A-Za-z0-9_-]+$/.test(r.results.ytPlaylistId)) > 0);
    assert.ok(count((r) => r.results.altStreamLabel && r.results.altStreamUrl) > 5);
    // Comparing the two as booleans finds records with only one of them, a label without an
    // address or the reverse.
    assert.ok(count((r) => Boolean(r.results.altStreamLabel) !== Boolean(r.results.altStreamUrl)) > 0);
    const carriesPartner = (g) =>
      Object.values(g.broadcasters)
        .flat()
        .some((b) => b.broadcasterId === 1741);
    // A link requires the broadcaster, but not the other way round: the check after this loop
    // wants games that have the broadcaster and no link.
    for (const { game, results } of records) {
      if (results.espnPlusUrl) assert.ok(carriesPartner(game), game.gameId);
    }
    assert.ok(count((r) => carriesPartner(r.game) && !r.results.espnPlusUrl) > 0);

    const upcoming = season.games.find((g) => g.tipoffMs > season.startMs);
    // A game still to be played has no recap playlist, shown as an empty string.
    assert.equal((await api.get(gamePath(upcoming.gameId))).json.results.ytPlaylistId, '');
  });

  test('team records carry a ticket link for most clubs', async () => {
    const { season } = local.server.env;
    // Takes the home teams of the first 60 games and removes repeats, so each club is asked for
    // once.
    const ids = [...new Set(season.games.slice(0, 60).map((g) => g.homeTeamId))];
    const links = [];
    for (const id of ids) {
      const { status, json } = await api.get(teamPath(id));
      assert.equal(status, 200);
      assert.equal(json.results.teamId, id);
      links.push(json.results.ticketLink);
    }
    // More than half must have a link; the remaining clubs may have none.
    assert.ok(links.filter((link) => /^https:\/\//.test(link)).length > ids.length / 2);
  });

  test("team news: newest first, a game's recap in both teams' news, pictures that load", async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 3);
    await api.post('/__control/clock', { offsetMs: 4 * 3600000 });
    const home = (await api.get(newsPath(game.homeTeam.teamId))).json.results.items;
    const away = (await api.get(newsPath(game.awayTeam.teamId))).json.results.items;
    for (const items of [home, away]) {
      // The dates are copied before sorting below, because sort changes its array in place and the
      // comparison would then always hold.
      const dates = items.map((item) => Date.parse(item.date));
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => b - a),
      );
      for (const item of items) {
        for (const field of ['id', 'title', 'date', 'modified', 'permalink']) assert.ok(item[field], field);
        // An article never edited may have equal dates; a change before publication is refused.
        assert.ok(Date.parse(item.modified) >= Date.parse(item.date));
      }
    }
    const recapIds = (items) => items.filter((i) => i.tags.includes('recap')).map((i) => i.id);
    // One recap id found in both lists is enough.
    assert.ok(recapIds(home).some((id) => recapIds(away).includes(id)));
    // Titles can contain tags, so they cannot be taken as plain text.
    assert.ok(home.some((item) => /<\w+>/.test(item.title)));
    const pictures = [...home, ...away].filter((item) => item.featuredImage?.url);
    // Some articles must have a picture and some must lack one.
    assert.ok(pictures.length > 0 && pictures.length < home.length + away.length);
    for (const item of pictures.slice(0, 4)) {
      // Only the path of the picture's address is used, so the request goes to the test server
      // whatever host the address names.
      assert.equal((await api.get(new URL(item.featuredImage.url).pathname)).status, 200);
    }
  });
});

describe('ids', () => {
  // The entries wrap the path builders, so one pair of checks covers every endpoint that takes an
  // id, for games and teams alike.
  for (const [name, path] of [
    ['summary', (id) => summaryPath(id)],
    ['final box score', (id) => finalPath(id)],
    ['live box score', (id) => livePath(id)],
    ['play-by-play', (id) => playsPath(id)],
    ['game record', (id) => gamePath(id)],
    ['team record', (id) => teamPath(id)],
    ['team news', (id) => newsPath(id)],
  ]) {
    test(`${name}: an unknown id answers 404, a malformed one 400`, async () => {
      // Ten digits are well formed, so the answer is "not found" and not "bad request".
      assert.equal((await api.get(path('9999999999'))).status, 404);
      // Letters, digits with a letter after them, text with encoded spaces, and a negative number:
      // each must be refused as a whole, with no leading digits picked out.
      for (const bad of ['abc', '12x', '1%20OR%201', '-5']) {
        assert.equal((await api.get(path(bad))).status, 400, `${name} ${bad}`);
      }
    });
  }

  test('the summary needs a GameID and ignores the case of the parameter name', async () => {
    assert.equal((await api.get('/stats/boxscoresummaryv3')).status, 400);
    const game = local.server.env.season.games.find((g) => !summaryStartsNotReady(g));
    // The path is written in another letter case as well as the parameter name, and both must be
    // accepted.
    const { status, json } = await api.get(`/stats/BoxScoreSummaryV3?gameid=${game.gameId}`);
    assert.equal(status, 200);
    assert.equal(json.boxScoreSummary.gameId, game.gameId);
  });
});
