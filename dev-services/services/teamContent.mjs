// Team settings of the content service (mounted by content.mjs):
//
//   GET /content/teams/<teamId>/site/settings   the team's settings (data/teamSettings.mjs)
//
// The reply stands in `results`; the id must be digits (400 otherwise) and
// an unknown team answers 404.

import { json, notFound } from '../lib/http.mjs';
import { teamSettingsRecord } from '../data/teamSettings.mjs';
import { getTeamById } from '../data/teams.mjs';

export function registerTeamContent(router) {
  router.get('/teams/:teamId/site/settings', ({ params }) => {
    if (!/^[0-9]{1,12}$/.test(params.teamId)) return json({ error: 'Bad team id', status: 400 }, 400);
    const team = getTeamById(params.teamId);
    if (!team || typeof team.teamId !== 'number') return notFound('Unknown team', { teamId: params.teamId });
    return { results: teamSettingsRecord(team) };
  });

  return router;
}
