// The season: its game days and every game's matchup, tip-off, arena and
// broadcasters. Scores and statuses are not stored here; they follow from the
// simulated time through gameStateAt() (data/gameState.mjs).
//
// The season is laid out around the day the clock starts ("today"): today is
// game day TODAY_INDEX of GAME_DAYS, so the app always sees a season in full
// swing. Everything is derived from the seed and today's date, except the
// tip-off times of today's own games, which are placed around the start time
// so that today's slate holds finished, live and upcoming games at once.

import { createRng } from '../lib/rng.mjs';
import { pickBroadcasters, todaysBroadcasters } from './broadcasters.mjs';
import { MINUTE, addDays, easternDay, easternMidnight, toMs, weekday } from './clock.mjs';
import { getArena, teams } from './teams.mjs';

export const LEAGUE_ID = '20';
export const GAME_DAYS = 110;
export const TODAY_INDEX = 40;
export const GAMES_PER_TEAM = 50;
export const MIN_GAMES_PER_DAY = 3;
export const MAX_GAMES_PER_DAY = 12;

// Tip-offs of today's games, in minutes from the (5-minute rounded) start time.
export const TODAY_TIPOFF_OFFSETS = [-240, -180, -95, -40, -10, 60, 150, 240, 300, 330];
const TODAY_MIN_GAMES = 8;

// Usual tip-off times in Eastern time: [minutes after midnight, weight].
const EVENING_TIPS = [
  [19 * 60, 4],
  [19 * 60 + 30, 3],
  [20 * 60, 2],
  [21 * 60, 1],
  [22 * 60, 1],
];
const WEEKEND_TIPS = [...EVENING_TIPS, [15 * 60, 1], [17 * 60, 2]];
// Base number of games by day of week, Sunday first.
const WEEKDAY_GAMES = [6, 4, 8, 9, 5, 10, 9];

function seasonStartYear(firstDay) {
  const [year, month] = firstDay.split('-').map(Number);
  return month >= 8 ? year : year - 1;
}

function isHoliday(day) {
  const md = day.slice(5);
  return md === '12-24' || md === '12-25';
}

/** The calendar days of the season that have games, today included. */
function layoutGameDays(rng, today) {
  const isOff = (day) => isHoliday(day) || rng.chance(0.08);
  const before = [];
  for (let d = addDays(today, -1); before.length < TODAY_INDEX; d = addDays(d, -1)) {
    if (!isOff(d)) before.unshift(d);
  }
  const after = [];
  for (let d = addDays(today, 1); after.length < GAME_DAYS - TODAY_INDEX - 1; d = addDays(d, 1)) {
    if (!isOff(d)) after.push(d);
  }
  return [...before, today, ...after];
}

function gamesPerDay(rng, days, todayIndex) {
  const counts = days.map((day) =>
    Math.min(MAX_GAMES_PER_DAY, Math.max(MIN_GAMES_PER_DAY, WEEKDAY_GAMES[weekday(day)] + rng.int(-2, 2))),
  );
  counts[todayIndex] = Math.min(TODAY_TIPOFF_OFFSETS.length, Math.max(TODAY_MIN_GAMES, counts[todayIndex]));
  const target = Math.round((teams.length * GAMES_PER_TEAM) / 2);
  let total = counts.reduce((a, b) => a + b, 0);
  while (total !== target) {
    const i = rng.int(0, days.length - 1);
    if (i === todayIndex) continue;
    if (total < target && counts[i] < MAX_GAMES_PER_DAY) {
      counts[i]++;
      total++;
    } else if (total > target && counts[i] > MIN_GAMES_PER_DAY) {
      counts[i]--;
      total--;
    }
  }
  return counts;
}

function pickTip(rng, day) {
  const table = weekday(day) === 0 || weekday(day) === 6 ? WEEKEND_TIPS : EVENING_TIPS;
  return table[rng.weightedIndex(table.map(([, w]) => w))][0];
}

function pad(n, width) {
  return String(n).padStart(width, '0');
}

function buildSeason(seed, startMs) {
  const today = easternDay(startMs);
  const rng = createRng(seed, 'season', today);
  const dayTexts = layoutGameDays(rng, today);
  const todayIndex = dayTexts.indexOf(today);
  const counts = gamesPerDay(rng, dayTexts, todayIndex);
  const startYear = seasonStartYear(dayTexts[0]);
  const seasonYear = `${startYear}-${pad((startYear + 1) % 100, 2)}`;

  const ids = teams.map((t) => t.teamId);
  const stat = new Map(ids.map((id) => [id, { games: 0, home: 0, lastDay: -2 }]));
  const meetings = new Map();
  const meetingKey = (a, b) => (a < b ? `${a}|${b}` : `${b}|${a}`);

  // Today's tip-offs, anchored on the start time rounded down to 5 minutes.
  const anchor = Math.floor(startMs / (5 * MINUTE)) * 5 * MINUTE;

  const days = [];
  let seq = 0;
  dayTexts.forEach((day, dayIndex) => {
    const count = counts[dayIndex];
    // Teams with the fewest games play first; a game yesterday counts against.
    const ranked = ids
      .map((id) => {
        const s = stat.get(id);
        return { id, score: s.games + (s.lastDay === dayIndex - 1 ? 1.5 : 0) + rng.next() * 0.9 };
      })
      .sort((a, b) => a.score - b.score)
      .slice(0, count * 2)
      .map((entry) => entry.id);
    const pool = rng.shuffle(ranked);
    const matchups = [];
    while (pool.length) {
      const a = pool.shift();
      let best = 0;
      let bestScore = Infinity;
      pool.forEach((b, i) => {
        const score = (meetings.get(meetingKey(a, b)) ?? 0) + rng.next() * 0.5;
        if (score < bestScore) {
          bestScore = score;
          best = i;
        }
      });
      const [b] = pool.splice(best, 1);
      const sa = stat.get(a);
      const sb = stat.get(b);
      const balanceA = sa.home * 2 - sa.games;
      const balanceB = sb.home * 2 - sb.games;
      const aHome = balanceA === balanceB ? rng.chance(0.5) : balanceA < balanceB;
      const [home, away] = aHome ? [a, b] : [b, a];
      for (const id of [a, b]) {
        const s = stat.get(id);
        s.games++;
        s.lastDay = dayIndex;
      }
      stat.get(home).home++;
      meetings.set(meetingKey(a, b), (meetings.get(meetingKey(a, b)) ?? 0) + 1);
      matchups.push({ home, away });
    }

    let tipoffs;
    if (dayIndex === todayIndex) {
      tipoffs = matchups.map((_, i) => anchor + TODAY_TIPOFF_OFFSETS[i] * MINUTE);
    } else {
      const midnight = easternMidnight(day);
      tipoffs = matchups.map(() => midnight + pickTip(rng, day) * MINUTE);
    }
    const order = matchups.map((m, i) => ({ ...m, tipoffMs: tipoffs[i], i }));
    order.sort((x, y) => x.tipoffMs - y.tipoffMs || x.i - y.i);

    const games = order.map(({ home, away, tipoffMs }, index) => {
      seq++;
      const gameId = `${LEAGUE_ID}2${pad(startYear % 100, 2)}${pad(seq, 5)}`;
      const homeRow = teams.find((t) => t.teamId === home);
      const awayRow = teams.find((t) => t.teamId === away);
      return {
        gameId,
        gameCode: `${day.replace(/-/g, '')}/${awayRow.abbr}${homeRow.abbr}`,
        seq,
        day,
        tipoffMs,
        homeTeamId: home,
        awayTeamId: away,
        ...getArena(home),
        broadcasters: ((drawn) => (dayIndex === todayIndex ? todaysBroadcasters(drawn, index) : drawn))(
          pickBroadcasters(createRng(seed, 'broadcasters', gameId), home, away),
        ),
        seed,
      };
    });
    days.push({ day, games });
  });

  const games = days.flatMap((d) => d.games);
  const gameById = new Map(games.map((g) => [g.gameId, g]));
  const dayByText = new Map(days.map((d) => [d.day, d]));
  const gamesByTeam = new Map();
  for (const g of games) {
    for (const id of [g.homeTeamId, g.awayTeamId]) {
      const list = gamesByTeam.get(String(id)) ?? [];
      list.push(g);
      gamesByTeam.set(String(id), list);
    }
  }

  return {
    seed,
    startMs,
    today,
    seasonYear,
    startYear,
    leagueId: LEAGUE_ID,
    days,
    games,
    firstDay: days[0].day,
    lastDay: days[days.length - 1].day,
    /** A game by id, or undefined. */
    getGame: (gameId) => gameById.get(String(gameId)),
    /** A game day ({ day, games }) by day text, or undefined. */
    getDay: (day) => dayByText.get(day),
    /** A team's games in schedule order (empty for unknown ids). */
    getTeamGames: (teamId) => gamesByTeam.get(String(teamId)) ?? [],
  };
}

const cache = new Map();

/**
 * The season for a seed and a start time (default: now). Same seed and same
 * start day give the same season, apart from today's tip-off times.
 * Memoised: asking again with the same arguments returns the same object.
 */
export function getSeason({ seed = 1, start } = {}) {
  const startMs = toMs(start) ?? Date.now();
  const key = `${seed}|${startMs}`;
  if (!cache.has(key)) {
    if (cache.size > 20) cache.clear();
    cache.set(key, buildSeason(seed, startMs));
  }
  return cache.get(key);
}
