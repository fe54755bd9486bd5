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

  router.get('/staticData/scheduleLeagueV2_1.json', ({ url }) =>
    json(buildScheduleFile(env.season, env.clock.now(), url.pathname), 200, NO_CACHE),
  );

  router.get('/liveData/scoreboard/todaysScoreboard_20.json', ({ url }) =>
    json(buildScoreboardFile(env.season, env.clock.now(), url.pathname), 200, NO_CACHE),
  );

  router.get('/staticData/playerIndex.json', () => buildPlayerIndex(env.seed, env.season.startYear));
  registerGameFiles(router);

  return router;
}
