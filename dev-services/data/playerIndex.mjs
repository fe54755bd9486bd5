// staticData/playerIndex.json: every player of the league in the stats
// form, one "PlayerIndex" result set. Rows start with PERSON_ID,
// PLAYER_LAST_NAME, PLAYER_FIRST_NAME. Besides the rostered players it lists
// a few free agents (no team: TEAM_ID, the team cells and the jersey are
// null; one goes by a single name, so his first name is null, and one has no
// position yet) and, as the real file sometimes does, one player twice: the
// later row carries his new jersey number.

import { getPlayers } from './players.mjs';
import { getTeamById } from './teams.mjs';

export const PLAYER_INDEX_HEADERS = [
  'PERSON_ID',
  'PLAYER_LAST_NAME',
  'PLAYER_FIRST_NAME',
  'PLAYER_SLUG',
  'TEAM_ID',
  'TEAM_SLUG',
  'IS_DEFUNCT',
  'TEAM_CITY',
  'TEAM_NAME',
  'TEAM_ABBREVIATION',
  'JERSEY_NUMBER',
  'POSITION',
  'HEIGHT',
  'WEIGHT',
  'COLLEGE',
  'COUNTRY',
  'DRAFT_YEAR',
  'DRAFT_ROUND',
  'DRAFT_NUMBER',
  'ROSTER_STATUS',
  'PTS',
  'REB',
  'AST',
  'STATS_TIMEFRAME',
  'FROM_YEAR',
  'TO_YEAR',
];

/** Players without a team; their ids lie outside the rosters' range. */
export const FREE_AGENTS = [
  {
    personId: 1639001,
    firstName: 'Tobiah',
    lastName: 'Marwick',
    position: 'G',
    height: '6-3',
    weight: '190',
    college: 'Harlow Tech',
    country: 'USA',
  },
  {
    personId: 1639002,
    firstName: 'Ansel',
    lastName: 'Quarry',
    position: 'F',
    height: '6-8',
    weight: '225',
    college: 'Nordhavn BC',
    country: 'Denmark',
  },
  {
    personId: 1639003,
    firstName: 'Lio',
    lastName: 'Fennimore',
    position: 'C',
    height: '7-0',
    weight: '250',
    college: 'Summit State',
    country: 'USA',
  },
  {
    personId: 1639004,
    firstName: null,
    lastName: 'Okonjo',
    position: 'F',
    height: '6-6',
    weight: '210',
    college: null,
    country: 'Nigeria',
  },
  {
    personId: 1639005,
    firstName: 'Dario',
    lastName: 'Venn',
    position: null,
    height: '6-4',
    weight: '198',
    college: 'Calder College',
    country: 'Italy',
  },
];

const round1 = (value) => Math.round(value * 10) / 10;

function row(player, seasonStartYear) {
  const team = player.teamId ? getTeamById(player.teamId) : null;
  const ratings = player.ratings;
  return [
    player.personId,
    player.lastName,
    player.firstName,
    [player.firstName, player.lastName]
      .filter(Boolean)
      .join('-')
      .toLowerCase()
      .replace(/[^a-z-]/g, ''),
    team ? team.teamId : null,
    team ? team.slug : null,
    0,
    team ? team.teamCity : null,
    team ? team.teamName : null,
    team ? team.abbr : null,
    player.jersey ?? null,
    player.position,
    player.height,
    player.weight,
    player.college,
    player.country,
    player.draftYear ?? null,
    player.draftRound ?? null,
    player.draftNumber ?? null,
    team ? 1 : null,
    ratings ? round1(ratings.scoring * 0.45) : 0,
    ratings ? round1(ratings.rebounding * 0.2) : 0,
    ratings ? round1(ratings.passing * 0.14) : 0,
    'Season',
    String(player.draftYear ?? seasonStartYear - 2),
    String(seasonStartYear),
  ];
}

/** The whole file for a seed and the season's start year. */
export function buildPlayerIndex(seed, seasonStartYear) {
  const players = getPlayers(seed);
  const rows = players.map((player) => row(player, seasonStartYear));
  rows.push(...FREE_AGENTS.map((player) => row(player, seasonStartYear)));
  const renumbered = players[7];
  rows.push(row({ ...renumbered, jersey: renumbered.jersey === '99' ? '98' : '99' }, seasonStartYear));
  return {
    resource: 'playerindex',
    parameters: {
      LeagueID: '20',
      Season: `${seasonStartYear}-${String((seasonStartYear + 1) % 100).padStart(2, '0')}`,
    },
    resultSets: [{ name: 'PlayerIndex', headers: PLAYER_INDEX_HEADERS, rowSet: rows }],
  };
}
