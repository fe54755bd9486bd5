// Stats service (base path /stats). Endpoint names are matched without
// regard to case, as the service itself does. Rosters and players come from
// data/players.mjs, games from data/season.mjs and data/gameState.mjs.
//
//   GET /stats/health  -> { ok: true }

import { createRouter } from '../lib/router.mjs';
import { registerGameStats } from './gameStats.mjs';
import { registerTeamStats } from './teamStats.mjs';
import { registerLeagueStats } from './leagueStats.mjs';
import { registerPlayerStats } from './playerStats.mjs';

export default function createStatsService() {
  const router = createRouter('stats', { caseInsensitive: true });

  router.get('/health', () => ({ ok: true }));

  registerGameStats(router);
  registerTeamStats(router);
  registerLeagueStats(router);
  registerPlayerStats(router);

  return router;
}
