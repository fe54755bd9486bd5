// Today's scoreboard at start: every game state, and live games with and
// without the league's stream, whatever the seed and the start time.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LEAGUE_SITE_NAME } from '../data/broadcasters.mjs';
import { buildScoreboardFile, buildScheduleFile } from '../data/feeds.mjs';
import { getSeason } from '../data/season.mjs';

/**
 * These are UTC times, and some fall on the previous day in Eastern time: 03:10 on 3 March is
 * 22:10 on 2 March there.
 */
const STARTS = ['2027-01-15T23:40:00Z', '2027-01-01T09:30:00Z', '2026-12-01T18:00:00Z', '2027-03-03T03:10:00Z'];
const names = (game) =>
  Object.values(game.broadcasters)
    .flat()
    .map((b) => b.broadcasterDisplay);

describe("today's slate", () => {
  for (const start of STARTS) {
    for (const seed of [1, 2, 7]) {
      test(`seed ${seed}, start ${start}`, () => {
        const now = Date.parse(start);
        const season = getSeason({ seed, start });
        const { games } = buildScoreboardFile(season, now).scoreboard;
        const statuses = new Set(games.map((g) => g.gameStatus));
        // The set drops repeats, so this passes only when all three states occur today and no
        // other does.
        assert.deepEqual([...statuses].sort(), [1, 2, 3]);

        const live = games.filter((g) => g.gameStatus === 2);
        const lines = live.map((g) => names(g).join(', '));
        // `lines` is an array, so this asks for a whole line equal to the name, meaning a game
        // with that single broadcaster. The next check searches inside each line, where a comma
        // and space show that there are at least two names.
        assert.ok(lines.includes(LEAGUE_SITE_NAME), `a live game on the league site alone: ${lines}`);
        assert.ok(
          lines.some((line) => line.includes('OSTRACorvaneLeague') && line.includes(', ')),
          `a live game with the league's stream beside others: ${lines}`,
        );
        assert.ok(lines.some((line) => !line.includes('OSTRACorvaneLeague')));

        // The schedule carries the same broadcasters for today's games.
        const day = buildScheduleFile(season, now).leagueSchedule.gameDates.find((d) =>
          d.games.some((g) => g.gameId === games[0].gameId),
        );
        for (const game of games) {
          const scheduled = day.games.find((g) => g.gameId === game.gameId);
          assert.deepEqual(scheduled.broadcasters, game.broadcasters);
        }
      });
    }
  }
});
