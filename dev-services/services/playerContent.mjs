// Player pages of the content service (mounted by content.mjs):
//
//   GET /content/players/<playerId>   the player's page: `results.blocks` (data/playerContent.mjs)
//
// The id must be digits (400 otherwise); an id the league does not know answers 404.

import { json, notFound } from '../lib/http.mjs';
import { playerContentRecord } from '../data/playerContent.mjs';
import { playerProfile } from '../data/playerProfiles.mjs';

export function registerPlayerContent(router) {
  router.get('/players/:playerId', ({ params, env }) => {
    if (!/^[0-9]{1,10}$/.test(params.playerId)) return json({ error: 'Bad player id', status: 400 }, 400);
    const player = playerProfile(params.playerId, env.seed);
    if (!player) return notFound('Unknown player', { playerId: params.playerId });
    return { results: playerContentRecord(player, env.season.startYear) };
  });
  return router;
}
