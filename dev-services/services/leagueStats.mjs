// League-wide endpoints of the stats service (mounted by stats.mjs):
//
//   GET /stats/leaguestandingsv3?LeagueID=20&Season=<season>&SeasonType=<type>
//       { resultSets: [Standings] }: one row per club, unsorted
//   GET /stats/leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=<season>&SeasonType=<type>&StatCategory=PTS
//       { resultSet: LeagueLeaders } (one set, singular, as the service sends it), best first
//   GET /stats/leaguedashteamstatscombined?...&Season=<season>&SeasonType=<type>&...
//       { resultSets: [LeagueDashTeamStats] }: per-game figures with *_RANK columns, unsorted
//
// SeasonType is "Lantern", "Regular+Season", "Combined" or "Playoffs"; the
// "+" arrives as sent and is read as such (a decoded blank is accepted too).
// An unknown season type or stat category answers 400; a season other than
// the generated one answers empty tables. Figures: data/leagueTables.mjs.

import { json } from '../lib/http.mjs';
import {
  FIGURE_KEYS_OF_LEADERS,
  LEADER_HEADERS,
  STANDINGS_HEADERS,
  TEAM_STATS_HEADERS,
  leaderRows,
  standingsRows,
  teamStatsRows,
} from '../data/leagueTables.mjs';
import { normalizeSeasonType } from '../data/seasonTypes.mjs';

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

/**
 * A query parameter by name (case ignored, as the service does), decoded
 * without turning "+" into a blank: "Regular+Season" stays as sent.
 */
export function rawParam(url, name) {
  const wanted = name.toLowerCase();
  for (const pair of url.search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    let decodedKey;
    try {
      decodedKey = decodeURIComponent(key);
    } catch {
      continue;
    }
    if (decodedKey.toLowerCase() !== wanted) continue;
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return null;
}

function seasonRequest(url, env) {
  const type = normalizeSeasonType(rawParam(url, 'SeasonType'));
  if (!type) return { error: badRequest('SeasonType is not valid') };
  const season = rawParam(url, 'Season') ?? '';
  const leagueId = rawParam(url, 'LeagueID') ?? '';
  // Only the generated season of the league has games.
  const known = season === env.season.seasonYear && leagueId === env.season.leagueId;
  return { type, season, leagueId, known, now: env.clock.now() };
}

export function registerLeagueStats(router) {
  router.get('/leaguestandingsv3', ({ url, env }) => {
    const request = seasonRequest(url, env);
    if (request.error) return request.error;
    const { type, season, leagueId, known, now } = request;
    return {
      resource: 'leaguestandingsv3',
      parameters: { LeagueID: leagueId, Season: season, SeasonType: type },
      resultSets: [
        { name: 'Standings', headers: STANDINGS_HEADERS, rowSet: known ? standingsRows(env.season, type, now) : [] },
      ],
    };
  });

  router.get('/leagueLeaders', ({ url, env }) => {
    const request = seasonRequest(url, env);
    if (request.error) return request.error;
    const category = (rawParam(url, 'StatCategory') ?? '').toUpperCase();
    if (!FIGURE_KEYS_OF_LEADERS.includes(category)) return badRequest('StatCategory is not valid');
    const { type, season, leagueId, known, now } = request;
    return {
      resource: 'leagueleaders',
      parameters: {
        LeagueID: leagueId,
        PerMode: rawParam(url, 'PerMode') ?? 'PerGame',
        StatCategory: category,
        Season: season,
        SeasonType: type,
        Scope: rawParam(url, 'Scope') ?? 'S',
      },
      resultSet: {
        name: 'LeagueLeaders',
        headers: LEADER_HEADERS,
        rowSet: known ? leaderRows(env.season, type, now, category) : [],
      },
    };
  });

  router.get('/leaguedashteamstatscombined', ({ url, env }) => {
    const request = seasonRequest(url, env);
    if (request.error) return request.error;
    const { type, season, leagueId, known, now } = request;
    return {
      resource: 'leaguedashteamstatscombined',
      parameters: {
        LeagueID: leagueId,
        MeasureType: rawParam(url, 'MeasureType') ?? 'Base',
        PerMode: rawParam(url, 'PerMode') ?? 'PerGame',
        Season: season,
        SeasonType: type,
      },
      resultSets: [
        {
          name: 'LeagueDashTeamStats',
          headers: TEAM_STATS_HEADERS,
          rowSet: known ? teamStatsRows(env.season, type, now) : [],
        },
      ],
    };
  });

  return router;
}
