// Live game files of the CDN (mounted by cdn.mjs):
//
//   GET /cdn/liveData/boxscore/boxscore_<gameId>.json       live box score
//   GET /cdn/liveData/playbyplay/playbyplay_<gameId>.json   play-by-play
//
// Both exist from tip-off on (404 before, as for an unknown game) and grow
// with the simulated clock; a game id that is not digits answers 400.

import { json, notFound } from '../lib/http.mjs';
import { buildLiveBoxScoreFile, buildPlayByPlayFile } from '../data/gameFiles.mjs';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

function fileOf(params, env, build) {
  if (!/^[0-9]{1,12}$/.test(params.gameId)) return json({ error: 'Bad game id', status: 400 }, 400);
  const game = env.season.getGame(params.gameId);
  if (!game) return notFound('Unknown game', { gameId: params.gameId });
  const file = build(game);
  return file ? json(file, 200, NO_CACHE) : notFound('No such file yet', { gameId: params.gameId });
}

export function registerGameFiles(router) {
  router.get('/liveData/boxscore/boxscore_:gameId.json', ({ params, env, url }) =>
    fileOf(params, env, (game) => buildLiveBoxScoreFile(env.season, game, env.clock.now(), url.pathname)),
  );

  router.get('/liveData/playbyplay/playbyplay_:gameId.json', ({ params, env, url }) =>
    fileOf(params, env, (game) => buildPlayByPlayFile(game, env.clock.now(), url.pathname)),
  );

  return router;
}
