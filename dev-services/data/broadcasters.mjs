// Who carries each game. Every game gets all ten broadcaster kinds, in the
// feed's own order, most of them empty.

import { getTeamById } from './teams.mjs';

export const BROADCASTER_KINDS = [
  'nationalBroadcasters',
  'nationalRadioBroadcasters',
  'nationalOttBroadcasters',
  'homeTvBroadcasters',
  'homeRadioBroadcasters',
  'homeOttBroadcasters',
  'awayTvBroadcasters',
  'awayRadioBroadcasters',
  'awayOttBroadcasters',
  'nationalTvBroadcasters',
];

/** Display name of the league's own streaming site. */
export const LEAGUE_SITE_NAME = 'OSTRACorvaneLeague TV';

function national(broadcasterId, broadcasterDisplay, broadcasterAbbreviation, broadcasterMedia) {
  return {
    broadcasterId,
    broadcasterDisplay,
    broadcasterAbbreviation,
    broadcasterTeamId: -1,
    broadcasterScope: 'natl',
    broadcasterMedia,
  };
}

export const NATIONAL = {
  // The league's own streaming web site.
  leagueSite: national(1000300, LEAGUE_SITE_NAME, 'CLTV', 'ott'),
  // The league's app (the app shows its own name for this id).
  leagueApp: national(1000176, 'CorvaneLeague App', 'CLAPP', 'ott'),
  // The league's stream inside the parent league's app.
  parentApp: national(1000917, 'OSTRACorvaneLeague Live', 'OCL', 'ott'),
  // A subscription streaming partner; the game content supplies its link.
  partnerStream: national(1741, 'Kestrel+', 'KPLUS', 'ott'),
  tv: national(1000410, 'Northwind Sports Network', 'NSN', 'tv'),
  radio: national(1000520, 'Corvane Radio Network', 'CRN', 'radio'),
};

function local(team, scope, media, slot) {
  const index = Number(String(team.teamId).slice(-3)) || 0;
  const names = {
    tv: `${team.teamCity} Sports 24`,
    radio: `${team.teamName} Radio 1080 AM`,
    ott: `${team.teamName} All-Access`,
  };
  const abbr = { tv: `${team.abbr}-TV`, radio: `${team.abbr}-AM`, ott: `${team.abbr}-AA` };
  return {
    broadcasterId: 3000000 + index * 10 + slot,
    broadcasterDisplay: names[media],
    broadcasterAbbreviation: abbr[media],
    broadcasterTeamId: team.teamId,
    broadcasterScope: scope,
    broadcasterMedia: media,
  };
}

export function emptyBroadcasterMap() {
  return Object.fromEntries(BROADCASTER_KINDS.map((kind) => [kind, []]));
}

/**
 * A game's BroadcasterMap, drawn from `rng`. About a fifth of the games are
 * carried by the league's streaming site alone, a few by nobody.
 */
export function pickBroadcasters(rng, homeTeamId, awayTeamId) {
  const map = emptyBroadcasterMap();
  const roll = rng.next();
  if (roll < 0.04) return map;
  if (roll < 0.24) {
    map.nationalOttBroadcasters.push(NATIONAL.leagueSite);
    return map;
  }
  const home = getTeamById(homeTeamId);
  const away = getTeamById(awayTeamId);
  if (rng.chance(0.12)) map.nationalBroadcasters.push(NATIONAL.tv);
  if (rng.chance(0.1)) map.nationalRadioBroadcasters.push(NATIONAL.radio);
  if (rng.chance(0.7)) map.nationalOttBroadcasters.push(NATIONAL.leagueSite);
  if (rng.chance(0.4)) map.nationalOttBroadcasters.push(NATIONAL.parentApp);
  if (rng.chance(0.2)) map.nationalOttBroadcasters.push(NATIONAL.leagueApp);
  if (rng.chance(0.15)) map.nationalOttBroadcasters.push(NATIONAL.partnerStream);
  if (home && rng.chance(0.45)) map.homeTvBroadcasters.push(local(home, 'home', 'tv', 1));
  if (home && rng.chance(0.35)) map.homeRadioBroadcasters.push(local(home, 'home', 'radio', 2));
  if (home && rng.chance(0.1)) map.homeOttBroadcasters.push(local(home, 'home', 'ott', 3));
  if (away && rng.chance(0.3)) map.awayTvBroadcasters.push(local(away, 'away', 'tv', 1));
  if (away && rng.chance(0.25)) map.awayRadioBroadcasters.push(local(away, 'away', 'radio', 2));
  if (away && rng.chance(0.05)) map.awayOttBroadcasters.push(local(away, 'away', 'ott', 3));
  if (rng.chance(0.06)) map.nationalTvBroadcasters.push(NATIONAL.tv);
  return map;
}

/**
 * Today's games in tip-off order get a fixed mix on top of the drawn one, so
 * that the live slate at start always holds a game carried by the league's
 * streaming site alone (index 2), one whose broadcasters include the league's
 * stream in the parent league's app beside others (index 3), and one carried
 * by other broadcasters only (index 4). The other games keep their draw.
 */
export function todaysBroadcasters(map, index) {
  if (index === 2) return { ...emptyBroadcasterMap(), nationalOttBroadcasters: [NATIONAL.leagueSite] };
  if (index === 3) {
    const out = JSON.parse(JSON.stringify(map));
    const ott = out.nationalOttBroadcasters;
    if (!ott.some((b) => b.broadcasterId === NATIONAL.parentApp.broadcasterId)) ott.push(NATIONAL.parentApp);
    if (!ott.some((b) => b.broadcasterId === NATIONAL.leagueSite.broadcasterId)) ott.unshift(NATIONAL.leagueSite);
    return out;
  }
  if (index === 4) {
    const out = emptyBroadcasterMap();
    for (const [kind, list] of Object.entries(map)) {
      out[kind] = list.filter((b) => !b.broadcasterDisplay.includes('OSTRACorvaneLeague'));
    }
    if (Object.values(out).every((list) => list.length === 0)) out.nationalTvBroadcasters = [NATIONAL.tv];
    return out;
  }
  return map;
}
