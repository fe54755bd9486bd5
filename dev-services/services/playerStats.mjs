// Player endpoints of the stats service (mounted by stats.mjs), from the
// generated rosters and the final box scores of data/playerSeason.mjs:
//
//   GET /stats/commonplayerinfo?PlayerID=<id>&LeagueID=20
//   GET /stats/playerrecentgames?PlayerID=<id>&LeagueID=20
//   GET /stats/playerdashboardbygeneralsplits?...&PlayerID=<id>&...&Season=<2026-27>&...&SeasonType=<type>&...
//   GET /stats/playergamelogs?...&PlayerID=<id>&...&Season=<2026-27>&...&SeasonType=<type>&...
//
// PlayerID must be digits and SeasonType one of data/seasonTypes.mjs (400
// otherwise). An id the league does not know, another league or another
// season answer as the stats service does: 200 with every table empty.

import { json } from '../lib/http.mjs';
import { playerProfile } from '../data/playerProfiles.mjs';
import { commonPlayerInfo, gameLogs, generalSplits, recentGames } from '../data/playerSeason.mjs';
import { normalizeSeasonType } from '../data/seasonTypes.mjs';

const LEAGUE_ID = '20';

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

/** A query parameter by name, ignoring case as the service does. */
function param(query, name) {
  for (const [key, value] of query) if (key.toLowerCase() === name.toLowerCase()) return value;
  return null;
}

function parametersOf(query) {
  const parameters = {};
  for (const [key, value] of query) parameters[key] = value;
  return parameters;
}

/** The asked player (null when unknown) or a 400 reply. */
function playerOf(query, env) {
  const id = param(query, 'PlayerID');
  if (id === null || id === '') return { error: badRequest('PlayerID is required') };
  if (!/^[0-9]{1,10}$/.test(id)) return { error: badRequest('PlayerID must be digits') };
  const league = param(query, 'LeagueID');
  const inLeague = league === null || league === LEAGUE_ID;
  return { player: inLeague ? playerProfile(id, env.seed) : null };
}

function seasonOf(query) {
  const seasonText = param(query, 'Season');
  if (!seasonText) return { error: badRequest('Season is required') };
  const seasonType = normalizeSeasonType(param(query, 'SeasonType'));
  if (!seasonType) return { error: badRequest('SeasonType is not valid') };
  return { seasonText, seasonType };
}

export function registerPlayerStats(router) {
  const reply = (resource, query, resultSets) => ({ resource, parameters: parametersOf(query), resultSets });

  router.get('/commonplayerinfo', ({ query, env }) => {
    const { player, error } = playerOf(query, env);
    if (error) return error;
    return reply('commonplayerinfo', query, commonPlayerInfo(env.season, player, env.clock.now()));
  });

  router.get('/playerrecentgames', ({ query, env }) => {
    const { player, error } = playerOf(query, env);
    if (error) return error;
    return reply('playerrecentgames', query, recentGames(env.season, player, env.clock.now()));
  });

  router.get('/playerdashboardbygeneralsplits', ({ query, env }) => {
    const { player, error } = playerOf(query, env);
    if (error) return error;
    const { seasonText, seasonType, error: seasonError } = seasonOf(query);
    if (seasonError) return seasonError;
    const sets = generalSplits(env.season, player, env.clock.now(), seasonType, seasonText);
    return reply('playerdashboardbygeneralsplits', query, sets);
  });

  router.get('/playergamelogs', ({ query, env }) => {
    const { player, error } = playerOf(query, env);
    if (error) return error;
    const { seasonText, seasonType, error: seasonError } = seasonOf(query);
    if (seasonError) return seasonError;
    return reply('playergamelogs', query, gameLogs(env.season, player, env.clock.now(), seasonType, seasonText));
  });

  return router;
}
