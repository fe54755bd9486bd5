// Game endpoints of the stats service (mounted by stats.mjs):
//
//   GET /stats/boxscoresummaryv3?GameID=<id>        the game summary (data/gameSummary.mjs)
//   GET /stats/boxscoretraditionalv3?GameID=<id>&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0
//                                                   the final box score of a finished game
//
// GameID must be digits (400 otherwise); an unknown game answers 404, and a
// box score of a game that is not over yet answers 404 as well.

import { json, notFound } from '../lib/http.mjs';
import { buildFinalBoxScore } from '../data/gameFiles.mjs';
import { buildSummary, notReadySummary, summaryStartsNotReady } from '../data/gameSummary.mjs';

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

/** A query parameter by name, ignoring case as the service does. */
function param(query, name) {
  for (const [key, value] of query) if (key.toLowerCase() === name.toLowerCase()) return value;
  return null;
}

function gameOf(query, env) {
  const gameId = param(query, 'GameID');
  if (gameId === null || gameId === '') return { error: badRequest('GameID is required') };
  if (!/^[0-9]{1,12}$/.test(gameId)) return { error: badRequest('GameID must be digits') };
  const game = env.season.getGame(gameId);
  return game ? { game } : { error: notFound('Unknown game', { gameId }) };
}

/** Summary requests of one game received so far, this one included. */
function summaryRequests(env, gameId) {
  return env.requestLog.list().filter((entry) => {
    const [path, search = ''] = entry.path.split('?');
    return /\/boxscoresummaryv3$/i.test(path) && param(new URLSearchParams(search), 'GameID') === gameId;
  }).length;
}

export function registerGameStats(router) {
  router.get('/boxscoresummaryv3', ({ query, env, url }) => {
    const { game, error } = gameOf(query, env);
    if (error) return error;
    const now = env.clock.now();
    const request = url.pathname + url.search;
    if (summaryStartsNotReady(game) && summaryRequests(env, game.gameId) <= 1) {
      return notReadySummary(game, now, request);
    }
    return buildSummary(env.season, game, now, request);
  });

  router.get('/boxscoretraditionalv3', ({ query, env, url }) => {
    const { game, error } = gameOf(query, env);
    if (error) return error;
    const file = buildFinalBoxScore(env.season, game, env.clock.now(), url.pathname + url.search);
    return file ?? notFound('No final box score yet', { gameId: game.gameId });
  });

  return router;
}
