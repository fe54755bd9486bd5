// CDN of static and live data files (base path /cdn).
//
//   GET /cdn/staticData/scheduleLeagueV2_1.json            season schedule
//   GET /cdn/liveData/scoreboard/todaysScoreboard_20.json  today's scoreboard
//   GET /cdn/staticData/playerIndex.json                   every player (stats form)
//
// The schedule and the scoreboard are built at request time from the season
// and the simulated clock.

import { json } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';
import { buildScheduleFile, buildScoreboardFile } from '../data/feeds.mjs';
import { buildPlayerIndex } from '../data/playerIndex.mjs';
import { registerGameFiles } from './gameFiles.mjs';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

export default function createCdnService(env) {
  const router = createRouter('cdn');

  // A whole season's schedule takes tens of milliseconds to build and
  // serialise, and the server answers one request at a time. The file
  // depends only on the simulated instant, so the reply of the last instant
  // is kept: while the clock is frozen every request gets it at once.
  let lastSchedule = { key: null, reply: null };
  router.get('/staticData/scheduleLeagueV2_1.json', ({ url }) => {
    const now = env.clock.now();
    const key = `${now} ${url.pathname}`;
    if (lastSchedule.key !== key) {
      lastSchedule = { key, reply: json(buildScheduleFile(env.season, now, url.pathname), 200, NO_CACHE) };
    }
    return lastSchedule.reply;
  });

  router.get('/liveData/scoreboard/todaysScoreboard_20.json', ({ url }) =>
    json(buildScoreboardFile(env.season, env.clock.now(), url.pathname), 200, NO_CACHE),
  );

  router.get('/staticData/playerIndex.json', () => buildPlayerIndex(env.seed, env.season.startYear));
  registerGameFiles(router);

  return router;
}
