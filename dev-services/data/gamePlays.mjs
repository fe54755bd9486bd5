// Everything that happens on the court in one game, beyond the scoring
// timeline of gameState.mjs: who is on the floor when, turnovers, steals,
// blocks, fouls and missed free throws, and the period markers. The
// play-by-play file and the players' statistics (boxScore.mjs: both box
// scores and the scoreboard's leaders) are built from this one list, so they
// agree with each other and, through the timeline's made shots, with the
// scoreboard's score.
//
//   getGamePlays(game)        -> { periods, plays, rosters }   whole game, memoised
//   playsAt(game, now)        -> the plays that have happened at `now`
//   progressAt(game, now)     -> game seconds played at `now` (-1 before tip-off)
//   wallTimeAt(game, progress)-> the instant (ms) at which the game clock reads `progress`

import { createRng } from '../lib/rng.mjs';
import {
  PERIOD_SECONDS,
  REGULAR_PERIODS,
  formatGameClock,
  getGameTimeline,
  periodSeconds,
  periodStartProgress,
  positionAt,
  wallSegments,
} from './gameState.mjs';
import { getTeamPlayers } from './players.mjs';

export const SIDES = ['home', 'away'];
export const other = (side) => (side === 'home' ? 'away' : 'home');

// ---------------------------------------------------------------------------
// Rotation: regulation is cut into 16 stints of 3 game minutes; overtime is
// played by the starters.

export const STINT_SECONDS = 180;
const REGULATION_SECONDS = REGULAR_PERIODS * PERIOD_SECONDS;
const STINTS = REGULATION_SECONDS / STINT_SECONDS;

/** Whole stints per player, in proportion to their minutes rating, summing to 5 per stint. */
function stintTargets(roster) {
  const total = roster.reduce((sum, p) => sum + p.ratings.minutes, 0) || 1;
  const exact = roster.map((p) => (p.ratings.minutes / total) * STINTS * 5);
  const targets = exact.map(Math.floor);
  let left = STINTS * 5 - targets.reduce((a, b) => a + b, 0);
  const byRemainder = exact
    .map((value, i) => [value - Math.floor(value), i])
    .sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of byRemainder) {
    if (left-- <= 0) break;
    targets[i]++;
  }
  return targets;
}

/**
 * The five roster indices of each stint. The starters open each half and
 * close the game, and everybody ends near their share.
 */
function buildRotation(roster) {
  if (roster.length < 5) return Array.from({ length: STINTS }, () => roster.map((_, i) => i));
  const targets = stintTargets(roster);
  const played = roster.map(() => 0);
  const lineups = new Array(STINTS);
  // Stints are filled most important first: the openings of both halves and
  // the close of the game go to the starters, then the rest from the ends of
  // each quarter inwards.
  STINT_ORDER.forEach((k, filled) => {
    const starterStint = filled < 3;
    const scores = roster.map((_, i) => (targets[i] - played[i]) / (STINTS - filled) + (starterStint && i < 5 ? 1 : 0));
    const lineup = roster
      .map((_, i) => i)
      .sort((a, b) => scores[b] - scores[a] || a - b)
      .slice(0, 5)
      .sort((a, b) => a - b);
    for (const i of lineup) played[i]++;
    lineups[k] = lineup;
  });
  return lineups;
}

const STINT_ORDER = [0, 8, 15, 7, 1, 9, 14, 6, 2, 10, 13, 5, 3, 11, 12, 4];

/** Roster indices on the floor at `progress` game seconds. */
export function lineupAt(rotation, progress) {
  if (progress >= REGULATION_SECONDS) return [0, 1, 2, 3, 4];
  return rotation[Math.max(0, Math.min(STINTS - 1, Math.floor(progress / STINT_SECONDS)))];
}

/** Game seconds a roster index has played by `progress`. */
export function secondsPlayed(rotation, index, progress) {
  let seconds = 0;
  for (let k = 0; k < STINTS; k++) {
    const from = k * STINT_SECONDS;
    if (progress <= from) break;
    if (rotation[k].includes(index)) seconds += Math.min(progress, from + STINT_SECONDS) - from;
  }
  if (progress > REGULATION_SECONDS && index < 5) seconds += progress - REGULATION_SECONDS;
  return seconds;
}

// ---------------------------------------------------------------------------
// The play list

const TURNOVER_KINDS = [
  ['bad pass', 'Bad Pass'],
  ['lost ball', 'Lost Ball'],
  ['traveling', 'Traveling'],
  ['out-of-bounds', 'Out of Bounds'],
];
const PAINT_SHOT = /Layup|Dunk|Hook/;
const short = (player) => `${player.firstName[0]}. ${player.lastName}`;
const clamp0 = (n) => Math.max(0, Math.round(n));

const cache = new Map();

/**
 * The whole game's plays in order, each: { progress, period, side (or null),
 * teamId (0 for none), personId (0 for none), actionType, subType,
 * shotResult, points, assistPersonId, blockPersonId, drawnPersonId,
 * scoreHome, scoreAway, description }. Plays of the scoring timeline keep
 * their text; the others are drawn from the game's own seed.
 */
export function getGamePlays(game) {
  const key = `${game.seed}|${game.gameId}|${game.homeTeamId}|${game.awayTeamId}`;
  const cached = cache.get(key);
  if (cached) return cached;
  if (cache.size > 3000) cache.clear();

  const timeline = getGameTimeline(game);
  const rng = createRng(game.seed, 'plays', game.gameId);
  const rosters = {
    home: getTeamPlayers(game.homeTeamId, game.seed),
    away: getTeamPlayers(game.awayTeamId, game.seed),
  };
  const rotations = { home: buildRotation(rosters.home), away: buildRotation(rosters.away) };
  const teamIds = { home: game.homeTeamId, away: game.awayTeamId };
  const onFloor = (side, progress) =>
    lineupAt(rotations[side], progress)
      .map((i) => rosters[side][i])
      .filter(Boolean);
  const pickWeighted = (players, weight) =>
    players.length ? players[rng.weightedIndex(players.map((p) => Math.max(0.01, weight(p))))] : null;

  const raw = [];
  for (let period = 1; period <= timeline.periods; period++) {
    const start = periodStartProgress(period);
    const length = periodSeconds(period);
    const scale = length / PERIOD_SECONDS;
    const at = () => start + 1 + rng.next() * (length - 2);
    raw.push({ progress: start + 0.001, period, actionType: 'period', subType: 'start', description: 'Period Start' });
    for (const side of SIDES) {
      for (let i = clamp0(rng.normal(3.5, 1.3) * scale); i > 0; i--) {
        const t = at();
        const player = pickWeighted(onFloor(side, t), (p) => p.ratings.passing);
        if (!player) continue;
        const [subType, label] = rng.pick(TURNOVER_KINDS);
        raw.push({ progress: t, period, side, player, actionType: 'turnover', subType, label });
        if (rng.chance(0.55)) {
          const thief = rng.pick(onFloor(other(side), t));
          if (thief) raw.push({ progress: t + 0.001, period, side: other(side), player: thief, actionType: 'steal' });
        }
      }
      for (let i = clamp0(rng.normal(4.6, 1.4) * scale); i > 0; i--) {
        const t = at();
        const player = rng.pick(onFloor(side, t));
        const drawn = rng.pick(onFloor(other(side), t));
        if (player) raw.push({ progress: t, period, side, player, drawn, actionType: 'foul', subType: 'personal' });
      }
      for (let i = clamp0(rng.normal(1.4, 1) * scale); i > 0; i--) {
        const t = at();
        const player = pickWeighted(onFloor(side, t), (p) => p.ratings.scoring);
        if (player) raw.push({ progress: t, period, side, player, actionType: 'freethrow', shotResult: 'Missed' });
      }
    }
  }
  for (const event of timeline.events) {
    const player = rosters[event.side].find((p) => p.personId === event.personId);
    const assist = event.assistPersonId ? rosters[event.side].find((p) => p.personId === event.assistPersonId) : null;
    // Field by field, not spread: a spread copy is a slow object, and the
    // first schedule builds this list for every game that is over.
    raw.push({
      progress: event.progress,
      period: event.period,
      side: event.side,
      player,
      actionType: event.actionType,
      shotResult: event.shotResult,
      reboundType: event.reboundType,
      points: event.points,
      assist,
      scoreHome: event.scoreHome,
      scoreAway: event.scoreAway,
      description: event.description,
      fromTimeline: true,
    });
    const blockable = event.shotResult === 'Missed' && event.actionType !== 'freethrow';
    if (blockable && rng.chance(event.actionType === '3pt' ? 0.02 : 0.08)) {
      const blocker = pickWeighted(onFloor(other(event.side), event.progress), (p) => p.ratings.rebounding);
      if (blocker) {
        raw[raw.length - 1].blocker = blocker;
        raw.push({
          progress: event.progress + 0.001,
          period: event.period,
          side: other(event.side),
          player: blocker,
          actionType: 'block',
        });
      }
    }
  }
  for (let period = 1; period <= timeline.periods; period++) {
    const end = periodStartProgress(period) + periodSeconds(period);
    raw.push({ progress: end, period, actionType: 'period', subType: 'end', description: 'Period End', last: 1 });
    if (period === timeline.periods) {
      raw.push({ progress: end, period, actionType: 'game', subType: 'end', description: 'Game End', last: 2 });
    }
  }
  // Stable: at equal times the order of insertion holds, period ends last.
  raw.sort((a, b) => a.progress - b.progress || (a.last ?? 0) - (b.last ?? 0));

  const counts = new Map();
  const count = (personId, what) => {
    const k = `${personId}|${what}`;
    counts.set(k, (counts.get(k) ?? 0) + 1);
    return counts.get(k);
  };
  const teamFouls = new Map();
  let scoreHome = 0;
  let scoreAway = 0;
  const plays = raw.map((e) => {
    const side = e.side ?? null;
    if (e.fromTimeline) {
      scoreHome = e.scoreHome;
      scoreAway = e.scoreAway;
    }
    let description = e.description;
    if (!e.fromTimeline && e.player) {
      const who = short(e.player);
      if (e.actionType === 'turnover') {
        const teamCount = count(`${side}|${e.period}`, 'tov');
        description = `${who} ${e.label} Turnover (P${count(e.player.personId, 'tov')}.T${teamCount})`;
      } else if (e.actionType === 'steal') {
        description = `${who} STEAL (${count(e.player.personId, 'stl')} STL)`;
      } else if (e.actionType === 'block') {
        description = `${who} BLOCK (${count(e.player.personId, 'blk')} BLK)`;
      } else if (e.actionType === 'foul') {
        const k = `${side}|${e.period}`;
        teamFouls.set(k, (teamFouls.get(k) ?? 0) + 1);
        description = `${who} P.FOUL (P${count(e.player.personId, 'pf')}.T${teamFouls.get(k)})`;
      } else if (e.actionType === 'freethrow') {
        description = `MISS ${who} Free Throw 1 of 2`;
      }
    }
    return {
      progress: e.progress,
      period: e.period,
      side,
      teamId: side ? teamIds[side] : 0,
      personId: e.player?.personId ?? 0,
      actionType: e.actionType,
      subType: e.subType ?? (e.actionType === 'rebound' ? e.reboundType : ''),
      shotResult: e.shotResult ?? null,
      points: e.points ?? 0,
      assistPersonId: e.assist?.personId ?? null,
      blockPersonId: e.blocker?.personId ?? null,
      drawnPersonId: e.drawn?.personId ?? null,
      paint: e.actionType === '2pt' && PAINT_SHOT.test(e.description ?? ''),
      scoreHome,
      scoreAway,
      description,
    };
  });

  const result = { periods: timeline.periods, plays, rosters, rotations, teamIds };
  cache.set(key, result);
  return result;
}

/** Game seconds played at `now`: -1 before tip-off, the whole game once it is over. */
export function progressAt(game, now) {
  const elapsed = Number(now) - game.tipoffMs;
  if (elapsed < 0) return -1;
  const { periods } = getGameTimeline(game);
  const position = positionAt(elapsed, periods);
  return position.progress === Infinity ? periodStartProgress(periods) + periodSeconds(periods) : position.progress;
}

/** The instant (ms) at which the game clock reads `progress` game seconds. */
export function wallTimeAt(game, progress) {
  const { periods } = getGameTimeline(game);
  for (const segment of wallSegments(periods)) {
    if (segment.kind !== 'period') continue;
    const start = periodStartProgress(segment.period);
    const length = periodSeconds(segment.period);
    if (progress <= start + length || segment.period === periods) {
      const share = Math.min(1, Math.max(0, (progress - start) / length));
      return game.tipoffMs + segment.startMs + share * (segment.endMs - segment.startMs);
    }
  }
  return game.tipoffMs;
}

/** The plays that have happened at `now` (none before tip-off). */
export function playsAt(game, now) {
  const progress = progressAt(game, now);
  if (progress < 0) return [];
  const { plays } = getGamePlays(game);
  let n = 0;
  while (n < plays.length && plays[n].progress <= progress) n++;
  return plays.slice(0, n);
}

/** The game clock of a play, as the files write it. */
export function playClock(play) {
  const end = periodStartProgress(play.period) + periodSeconds(play.period);
  return formatGameClock(Math.max(0, end - play.progress));
}
