// Team endpoints of the stats service (mounted by stats.mjs):
//
//   GET /stats/teamplayerdashboard?...&Season=<season>&SeasonType=<type>&TeamId=<id>
//   GET /stats/teamdashboardbygeneralsplits?...&Season=<season>&SeasonType=<type>&Split=general&TeamID=<id>
//   GET /stats/commonteamroster?LeagueID=20&Season=<season>&TeamID=<id>
//
// Parameter names are matched without regard to case, as the service does.
// The team id must be digits and the season type one of the four (400
// otherwise); an unknown team answers 404; a season other than the current
// one answers the same tables without rows. The tables themselves come from
// data/teamStats.mjs.

import { json, notFound } from '../lib/http.mjs';
import { getTeamById } from '../data/teams.mjs';
import { normalizeSeasonType } from '../data/seasonTypes.mjs';
import { teamDashboardReply, teamPlayerDashboardReply, teamRosterReply } from '../data/teamStats.mjs';

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

function param(query, name) {
  for (const [key, value] of query) if (key.toLowerCase() === name.toLowerCase()) return value;
  return null;
}

function teamOf(query) {
  const teamId = param(query, 'TeamID');
  if (teamId === null || teamId === '') return { error: badRequest('TeamID is required') };
  if (!/^[0-9]{1,12}$/.test(teamId)) return { error: badRequest('TeamID must be digits') };
  const team = getTeamById(teamId);
  return team && typeof team.teamId === 'number' ? { team } : { error: notFound('Unknown team', { teamId }) };
}

/** The season asked for: the current one, or null for any other (which has no rows here). */
function currentSeason(query, env) {
  const season = param(query, 'Season');
  return season === null || season === env.season.seasonYear ? env.season : null;
}

function emptied(reply) {
  return { ...reply, resultSets: reply.resultSets.map((set) => ({ ...set, rowSet: [] })) };
}

export function registerTeamStats(router) {
  const dashboard =
    (build) =>
    ({ query, env }) => {
      const { team, error } = teamOf(query);
      if (error) return error;
      const type = normalizeSeasonType(param(query, 'SeasonType'));
      if (!type) return badRequest('Unknown SeasonType');
      const reply = build(env.season, team.teamId, type, env.clock.now(), query);
      return currentSeason(query, env) ? reply : emptied(reply);
    };

  router.get('/teamplayerdashboard', dashboard(teamPlayerDashboardReply));
  router.get('/teamdashboardbygeneralsplits', dashboard(teamDashboardReply));

  router.get('/commonteamroster', ({ query, env }) => {
    const { team, error } = teamOf(query);
    if (error) return error;
    const reply = teamRosterReply(env.season, team.teamId, env.clock.now(), query);
    return currentSeason(query, env) ? reply : emptied(reply);
  });

  return router;
}
