// League-wide tables of the generated season: season types, conferences and
// divisions, standings, per-game player and team figures. Every figure
// counts the games that are final at the given instant, so the tables agree
// with the schedule, the scoreboard and the box scores at the same time.
//
// Season types and which games each covers: data/seasonTypes.mjs.
//
// Conferences and divisions are fixed by the registry's order: the clubs are
// dealt in turn into East, Central, South and West; East and Central form the
// Eastern conference, South and West the Western one.

import { finalBoxScore } from './boxScore.mjs';
import { addLine, emptyLine as emptyBoxLine } from './boxTotals.mjs';
import { getGameTimeline, isFinalAt } from './gameState.mjs';
import { getPlayers, playerName } from './players.mjs';
import { gameInSeasonType } from './seasonTypes.mjs';
import { getTeamById, teams } from './teams.mjs';

export const DIVISIONS = ['East', 'Central', 'South', 'West'];
const CONFERENCE_OF_DIVISION = { East: 'East', Central: 'East', South: 'West', West: 'West' };

/** Division and conference of a club (null for ids that are not clubs). */
export function teamGroup(teamId) {
  const index = teams.findIndex((team) => String(team.teamId) === String(teamId));
  if (index < 0) return null;
  const division = DIVISIONS[index % DIVISIONS.length];
  return { division, conference: CONFERENCE_OF_DIVISION[division] };
}

/** The games of a season type, in schedule order. */
export function gamesOfType(season, type) {
  return season.games.filter((game) => gameInSeasonType(season, game, type));
}

/** The games of a season type that are final at `now`, oldest first. */
export function finalGamesOfType(season, type, now) {
  return gamesOfType(season, type)
    .filter((game) => isFinalAt(game, now))
    .sort((a, b) => a.tipoffMs - b.tipoffMs || a.seq - b.seq);
}

const round = (value, digits) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/** Competition ranks (1, 2, 2, 4) of `items` by `value`, highest first. */
export function competitionRanks(items, value) {
  const sorted = items.slice().sort((a, b) => value(b) - value(a));
  const ranks = new Map();
  sorted.forEach((item, index) => {
    const previous = sorted[index - 1];
    ranks.set(item, previous !== undefined && value(previous) === value(item) ? ranks.get(previous) : index + 1);
  });
  return ranks;
}

const record = (wins, losses) => `${wins}-${losses}`;

function emptyTally(team) {
  return {
    team,
    ...teamGroup(team.teamId),
    wins: 0,
    losses: 0,
    home: [0, 0],
    road: [0, 0],
    results: [],
    pointsFor: 0,
    pointsAgainst: 0,
  };
}

function tallies(season, type, now) {
  const byId = new Map(teams.map((team) => [String(team.teamId), emptyTally(team)]));
  for (const game of finalGamesOfType(season, type, now)) {
    const { homeScore, awayScore } = getGameTimeline(game);
    const sides = [
      [byId.get(String(game.homeTeamId)), homeScore, awayScore, 'home'],
      [byId.get(String(game.awayTeamId)), awayScore, homeScore, 'road'],
    ];
    for (const [tally, own, other, where] of sides) {
      if (!tally) continue;
      const won = own > other;
      tally[won ? 'wins' : 'losses']++;
      tally[where][won ? 0 : 1]++;
      tally.results.push(won);
      tally.pointsFor += own;
      tally.pointsAgainst += other;
    }
  }
  return [...byId.values()];
}

const winPct = (t) => (t.wins + t.losses === 0 ? 0 : t.wins / (t.wins + t.losses));
const diffPerGame = (t) => {
  const played = t.wins + t.losses;
  return played === 0 ? 0 : (t.pointsFor - t.pointsAgainst) / played;
};

/** Games back of `t` behind `leader`. */
const gamesBack = (leader, t) => (leader.wins - t.wins + (t.losses - leader.losses)) / 2;

function streak(results) {
  if (results.length === 0) return 0;
  const last = results[results.length - 1];
  let count = 0;
  for (let i = results.length - 1; i >= 0 && results[i] === last; i--) count++;
  return last ? count : -count;
}

function lastTen(results) {
  const ten = results.slice(-10);
  const wins = ten.filter(Boolean).length;
  return record(wins, ten.length - wins);
}

// Seeding order: win share, then point difference, then the registry's order.
function seedOrder(list) {
  return list
    .slice()
    .sort(
      (a, b) =>
        winPct(b) - winPct(a) || diffPerGame(b) - diffPerGame(a) || teams.indexOf(a.team) - teams.indexOf(b.team),
    );
}

/**
 * The clinch mark the local service sends. The generated season is never far
 * enough along for a place to be decided, so the marks follow the current
 * places: the first seed of a conference "z", a division leader "y", the
 * rest of the top six "x", the last three "o"; the service writes them after
 * " - ". The Lantern Cup sends none (its places follow `PlayoffRank`), nor
 * does a team without a game.
 */
function clinchMark(type, played, conferenceSeed, divisionSeed, conferenceSize) {
  if (type === 'Lantern' || played === 0) return '';
  if (conferenceSeed === 1) return ' - z';
  if (divisionSeed === 1) return ' - y';
  if (conferenceSeed <= 6) return ' - x';
  if (conferenceSeed > conferenceSize - 3) return ' - o';
  return '';
}

export const STANDINGS_HEADERS = [
  'LeagueID',
  'SeasonID',
  'TeamID',
  'TeamCity',
  'TeamName',
  'TeamSlug',
  'TeamAbbreviation',
  'Conference',
  'ConferenceRecord',
  'PlayoffRank',
  'ClinchIndicator',
  'Division',
  'DivisionRecord',
  'DivisionRank',
  'WINS',
  'LOSSES',
  'WinPCT',
  'LeagueRank',
  'Record',
  'HOME',
  'ROAD',
  'L10',
  'CurrentStreak',
  'strCurrentStreak',
  'ConferenceGamesBack',
  'DivisionGamesBack',
  'PointsPG',
  'OppPointsPG',
  'DiffPointsPG',
];

/**
 * The standings of a season type at `now`: one row per club in the
 * registry's order (the service does not sort its rows). Ranks:
 * `PlayoffRank` is the seed (in the conference; league-wide for the Lantern
 * Cup, whose first eight advance) and `DivisionRank` the place in the
 * division, both by win share, then point difference; `LeagueRank` shares a
 * place between teams of equal win share (1, 2, 2, 4).
 */
export function standingsRows(season, type, now) {
  const list = tallies(season, type, now);
  const seeds = new Map();
  const divisionSeeds = new Map();
  const conferenceSizes = new Map();
  if (type === 'Lantern') {
    seedOrder(list).forEach((t, i) => seeds.set(t, i + 1));
  }
  for (const conference of ['East', 'West']) {
    const members = seedOrder(list.filter((t) => t.conference === conference));
    conferenceSizes.set(conference, members.length);
    if (type !== 'Lantern') members.forEach((t, i) => seeds.set(t, i + 1));
  }
  for (const division of DIVISIONS) {
    seedOrder(list.filter((t) => t.division === division)).forEach((t, i) => divisionSeeds.set(t, i + 1));
  }
  const leagueRanks = competitionRanks(list, winPct);
  const divisionRanks = new Map();
  const conferenceLeaders = new Map();
  const divisionLeaders = new Map();
  for (const division of DIVISIONS) {
    const members = list.filter((t) => t.division === division);
    competitionRanks(members, winPct).forEach((rank, t) => divisionRanks.set(t, rank));
    divisionLeaders.set(division, seedOrder(members)[0]);
  }
  for (const conference of ['East', 'West']) {
    conferenceLeaders.set(conference, seedOrder(list.filter((t) => t.conference === conference))[0]);
  }
  return list.map((t) => {
    const played = t.wins + t.losses;
    const currentStreak = streak(t.results);
    return [
      season.leagueId,
      `2${season.startYear}`,
      t.team.teamId,
      t.team.teamCity,
      t.team.teamName,
      t.team.slug,
      t.team.abbr,
      t.conference,
      // Records within the conference and division are not kept game by
      // game here; the overall record stands in.
      record(t.wins, t.losses),
      seeds.get(t),
      clinchMark(type, played, seeds.get(t), divisionSeeds.get(t), conferenceSizes.get(t.conference)),
      t.division,
      record(t.wins, t.losses),
      divisionSeeds.get(t),
      t.wins,
      t.losses,
      round(winPct(t), 3),
      leagueRanks.get(t),
      record(t.wins, t.losses),
      record(...t.home),
      record(...t.road),
      lastTen(t.results),
      currentStreak,
      currentStreak === 0 ? '' : `${currentStreak > 0 ? 'W' : 'L'} ${Math.abs(currentStreak)}`,
      gamesBack(conferenceLeaders.get(t.conference), t),
      gamesBack(divisionLeaders.get(t.division), t),
      played === 0 ? 0 : round(t.pointsFor / played, 1),
      played === 0 ? 0 : round(t.pointsAgainst / played, 1),
      round(diffPerGame(t), 1),
    ];
  });
}

function emptyLine() {
  return { gp: 0, wins: 0, ...emptyBoxLine() };
}

const totalsCache = new Map();

/**
 * Counting totals over the final games of a season type at `now`: per player
 * (by person id) and per club (by team id), each with games played.
 */
export function seasonTotals(season, type, now) {
  const games = finalGamesOfType(season, type, now);
  const key = `${season.seed}|${season.startMs}|${type}|${games.map((game) => game.gameId).join(',')}`;
  if (totalsCache.has(key)) return totalsCache.get(key);
  const players = new Map();
  const clubs = new Map(teams.map((team) => [String(team.teamId), emptyLine()]));
  for (const game of games) {
    const box = finalBoxScore(game);
    const { homeScore, awayScore } = getGameTimeline(game);
    for (const side of ['home', 'away']) {
      const { teamId, players: entries } = box[side];
      const won = side === 'home' ? homeScore > awayScore : awayScore > homeScore;
      const club = clubs.get(String(teamId));
      if (club) {
        club.gp++;
        if (won) club.wins++;
      }
      for (const { personId, line } of entries) {
        const held = players.get(personId) ?? { ...emptyLine(), teamId };
        held.gp++;
        addLine(held, line);
        if (club) addLine(club, line);
        players.set(personId, held);
      }
    }
  }
  const result = { players, clubs };
  if (totalsCache.size > 40) totalsCache.clear();
  totalsCache.set(key, result);
  return result;
}

const perGame = (total, gp) => (gp === 0 ? 0 : round(total / gp, 1));
const pct = (made, attempted) => (attempted === 0 ? 0 : round(made / attempted, 3));

function perGameFigures(line) {
  const { gp } = line;
  return {
    PTS: perGame(line.points, gp),
    REB: perGame(line.reboundsOffensive + line.reboundsDefensive, gp),
    AST: perGame(line.assists, gp),
    OREB: perGame(line.reboundsOffensive, gp),
    DREB: perGame(line.reboundsDefensive, gp),
    FGM: perGame(line.fieldGoalsMade, gp),
    FGA: perGame(line.fieldGoalsAttempted, gp),
    FG_PCT: pct(line.fieldGoalsMade, line.fieldGoalsAttempted),
    FG3M: perGame(line.threePointersMade, gp),
    FG3A: perGame(line.threePointersAttempted, gp),
    FG3_PCT: pct(line.threePointersMade, line.threePointersAttempted),
    // No free-throw figures, as the league tables have always been listed.
  };
}

const FIGURE_KEYS = Object.keys(perGameFigures(emptyLine()));

/** The categories a leaders request may name. */
export const FIGURE_KEYS_OF_LEADERS = FIGURE_KEYS;

export const LEADER_HEADERS = ['PLAYER_ID', 'RANK', 'PLAYER', 'TEAM_ID', 'TEAM', 'GP', ...FIGURE_KEYS];

export const LEADER_CATEGORIES = ['PTS', 'REB', 'AST'];

/**
 * Per-game leaders of one category: every player with a game played, best
 * first; players with the same figure share a rank and keep their roster
 * order, as the service lists them.
 */
export function leaderRows(season, type, now, category) {
  const { players } = seasonTotals(season, type, now);
  const everyone = getPlayers(season.seed);
  const entries = [];
  for (const player of everyone) {
    const line = players.get(player.personId);
    if (!line || line.gp === 0) continue;
    entries.push({ player, line, figures: perGameFigures(line) });
  }
  const ranks = competitionRanks(entries, (entry) => entry.figures[category]);
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => b.entry.figures[category] - a.entry.figures[category] || a.order - b.order)
    .map(({ entry }) => [
      entry.player.personId,
      ranks.get(entry),
      playerName(entry.player),
      entry.line.teamId,
      getTeamById(entry.line.teamId)?.abbr ?? '',
      entry.line.gp,
      ...FIGURE_KEYS.map((key) => entry.figures[key]),
    ]);
}

export const TEAM_STATS_HEADERS = [
  'TEAM_ID',
  'TEAM_NAME',
  'GP',
  'W',
  'L',
  'W_PCT',
  ...FIGURE_KEYS,
  ...FIGURE_KEYS.map((key) => `${key}_RANK`),
];

/**
 * Per-game figures of every club with a game played, in the registry's
 * order (not by any figure); each `<figure>_RANK` ranks the clubs, highest
 * first, with equal figures sharing a rank.
 */
export function teamStatsRows(season, type, now) {
  const { clubs } = seasonTotals(season, type, now);
  const entries = teams
    .map((team) => ({ team, line: clubs.get(String(team.teamId)) }))
    .filter(({ line }) => line && line.gp > 0)
    .map((entry) => ({ ...entry, figures: perGameFigures(entry.line) }));
  const ranks = Object.fromEntries(
    FIGURE_KEYS.map((key) => [key, competitionRanks(entries, (entry) => entry.figures[key])]),
  );
  return entries.map((entry) => {
    const { team, line, figures } = entry;
    return [
      team.teamId,
      `${team.teamCity} ${team.teamName}`,
      line.gp,
      line.wins,
      line.gp - line.wins,
      pct(line.wins, line.gp),
      ...FIGURE_KEYS.map((key) => figures[key]),
      ...FIGURE_KEYS.map((key) => ranks[key].get(entry)),
    ];
  });
}
