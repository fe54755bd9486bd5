// The team registry, read from utils/teamsData.json, the same file the app
// imports, so the services and the app agree on ids, codes and colours.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const TEAMS_DATA_PATH = fileURLToPath(new URL('../../utils/teamsData.json', import.meta.url));

export const registry = JSON.parse(readFileSync(TEAMS_DATA_PATH, 'utf8'));

/** Every registry row (the league's own row included), in file order. */
export const allTeams = registry.teams;

/** The row that stands for the league itself (its teamId is a text). */
export const leagueRow = allTeams.find((row) => typeof row.teamId === 'string');

/** The 33 clubs that play games, in file order. */
export const teams = allTeams.filter((row) => row !== leagueRow);

/** Parent-league teams keyed by their numeric id written as text. */
export const ostraTeams = registry.ostraTeams;

export const retiredAbbr = registry.retiredAbbr;

const byId = new Map(allTeams.map((row) => [String(row.teamId), row]));

/** Registry row by team id (number or text), or null. */
export function getTeamById(id) {
  return byId.get(String(id)) ?? null;
}

/** Registry row by code; the retired code finds its successor. */
export function getTeamByAbbr(abbr) {
  const code = abbr === retiredAbbr?.from ? retiredAbbr.to : abbr;
  return allTeams.find((row) => row.abbr === code);
}

export function getOstraTeamById(id) {
  return ostraTeams[String(id)] ?? null;
}

// Home arenas, by team code.
const ARENAS = {
  ALD: 'Foxglove Fieldhouse',
  ASH: 'Ashford Riverside Arena',
  BAY: 'Bayhollow Hangar',
  BRG: 'Glenwood Pavilion',
  CAP: 'Lighthouse Point Arena',
  CED: 'Timberline Center',
  COL: 'Coldwater Civic Center',
  DHV: 'Castle Keep Arena',
  EAS: 'Eastmere Expo Hall',
  ELK: 'Antler Ridge Arena',
  FAI: 'Fairhaven Community Dome',
  GLE: 'Quarrystone Arena',
  GRY: 'Greystone Memorial Gym',
  HAR: 'Pier Nine Arena',
  HIG: 'Summit Events Center',
  IRV: 'The Foundry',
  JUN: 'Juniper Bay Coliseum',
  KIN: 'Crown Hall',
  LAK: 'Lakemont Shore Arena',
  MAR: 'Tidepool Arena',
  MIL: 'Grindstone Gardens',
  NGT: 'Northgate Nightfield',
  OAK: 'Oakhurst Grove Arena',
  PIN: 'Pinecrest Lodge Arena',
  RED: 'Red Rock Pavilion',
  RIV: 'Riverbend Landing',
  SAL: 'Saltmarsh Boardwalk Arena',
  SIL: 'Silverton Assay Hall',
  STB: 'Stonebridge Armory',
  SUN: 'Sunvale Solarium',
  THO: 'Bramble Hill Arena',
  WES: 'Westhollow Den',
  WIL: 'Wildwood Corral',
};

/** { arenaName, arenaCity } of a club's home games. */
export function getArena(teamId) {
  const team = getTeamById(teamId);
  if (!team) return { arenaName: '', arenaCity: '' };
  return { arenaName: ARENAS[team.abbr] ?? `${team.teamCity} Arena`, arenaCity: team.teamCity };
}
