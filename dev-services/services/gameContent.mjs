// Game and team records of the content service (mounted by content.mjs):
//
//   GET /content/games/<gameId>                              a game's videos and stream links
//   GET /content/teams/<teamId>                              a team's record (ticketLink)
//   GET /content/teams/<teamId>/content/news?sort=published  a team's news, newest first
//
// Replies stand in `results`; ids must be digits (400 otherwise) and unknown
// ids answer 404.

import { json, notFound } from '../lib/http.mjs';
import { gameContentRecord, teamContentRecord, teamNews } from '../data/gameContent.mjs';
import { getTeamById } from '../data/teams.mjs';

const DIGITS = /^[0-9]{1,12}$/;

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

/** The origin the client reached this server at, for addresses in replies. */
function requestOrigin(headers) {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(headers.host ?? '') ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

function teamOf(teamId) {
  if (!DIGITS.test(teamId)) return { error: badRequest('Bad team id') };
  const team = getTeamById(teamId);
  return team && typeof team.teamId === 'number' ? { team } : { error: notFound('Unknown team', { teamId }) };
}

export function registerGameContent(router) {
  router.get('/games/:gameId', ({ params, env }) => {
    if (!DIGITS.test(params.gameId)) return badRequest('Bad game id');
    const game = env.season.getGame(params.gameId);
    if (!game) return notFound('Unknown game', { gameId: params.gameId });
    return { results: gameContentRecord(game, env.clock.now()) };
  });

  router.get('/teams/:teamId', ({ params }) => {
    const { team, error } = teamOf(params.teamId);
    return error ?? { results: teamContentRecord(team) };
  });

  router.get('/teams/:teamId/content/news', ({ params, env, headers }) => {
    const { team, error } = teamOf(params.teamId);
    if (error) return error;
    const items = teamNews(env.season, team, env.clock.now(), requestOrigin(headers));
    return { results: { items, total: items.length, pageNext: 0 } };
  });

  return router;
}
