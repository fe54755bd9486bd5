// The life of one game, from tip-off to the final buzzer, as a pure function
// of the simulated time.
//
// Each game has a fixed, seeded timeline of events (made and missed shots,
// free throws, rebounds) spread over its periods. The wall clock maps onto the
// game clock (quarters of 12 minutes, overtimes of 5, with breaks between
// them), and the state at an instant is simply "every event up to here".
// Scoreboard, schedule, and any later box score or play-by-play built from the
// same timeline therefore always agree.

import { createRng } from '../lib/rng.mjs';
import { MINUTE, easternTimeText } from './clock.mjs';
import { getTeamPlayers, playerName } from './players.mjs';
import { getTeamById } from './teams.mjs';

export const REGULAR_PERIODS = 4;
export const PERIOD_SECONDS = 12 * 60;
export const OVERTIME_SECONDS = 5 * 60;

// Wall time of each part of a game: about 2h15m for four quarters.
export const QUARTER_WALL_MS = 28.5 * MINUTE;
export const OVERTIME_WALL_MS = 12 * MINUTE;
export const BREAK_WALL_MS = 3 * MINUTE;
export const HALFTIME_WALL_MS = 15 * MINUTE;

export const STATUS = { SCHEDULED: 1, LIVE: 2, FINAL: 3 };

const pad2 = (n) => String(n).padStart(2, '0');

export function periodSeconds(period) {
  return period <= REGULAR_PERIODS ? PERIOD_SECONDS : OVERTIME_SECONDS;
}

/** Game seconds played before `period` starts. */
export function periodStartProgress(period) {
  return period <= REGULAR_PERIODS
    ? (period - 1) * PERIOD_SECONDS
    : REGULAR_PERIODS * PERIOD_SECONDS + (period - REGULAR_PERIODS - 1) * OVERTIME_SECONDS;
}

/** Period names as status texts write them: Q1..Q4, OT, 2OT, 3OT, ... */
export function periodName(period) {
  if (period <= REGULAR_PERIODS) return `Q${period}`;
  const ot = period - REGULAR_PERIODS;
  return ot === 1 ? 'OT' : `${ot}OT`;
}

/** ISO-8601 duration of the game clock: 312.4 seconds -> "PT05M12.40S". */
export function formatGameClock(seconds) {
  const hundredths = Math.max(0, Math.floor(seconds * 100 + 1e-6));
  const minutes = Math.floor(hundredths / 6000);
  const rest = hundredths - minutes * 6000;
  return `PT${pad2(minutes)}M${pad2(Math.floor(rest / 100))}.${pad2(rest % 100)}S`;
}

/** The wall-time parts of a game with `periods` periods, from tip-off. */
export function wallSegments(periods) {
  const segments = [];
  let at = 0;
  for (let p = 1; p <= periods; p++) {
    const length = p <= REGULAR_PERIODS ? QUARTER_WALL_MS : OVERTIME_WALL_MS;
    segments.push({ kind: 'period', period: p, startMs: at, endMs: at + length });
    at += length;
    if (p < periods) {
      const pause = p === 2 ? HALFTIME_WALL_MS : BREAK_WALL_MS;
      segments.push({ kind: p === 2 ? 'half' : 'break', period: p, startMs: at, endMs: at + pause });
      at += pause;
    }
  }
  return segments;
}

/** Wall time from tip-off to the final buzzer. */
export function gameDurationMs(periods) {
  const segments = wallSegments(periods);
  return segments[segments.length - 1].endMs;
}

/** Where a game stands `elapsedMs` after tip-off: phase, period, seconds left. */
export function positionAt(elapsedMs, periods) {
  if (elapsedMs < 0) return { phase: 'pre', period: 0, remaining: PERIOD_SECONDS, progress: -1 };
  for (const seg of wallSegments(periods)) {
    if (elapsedMs >= seg.endMs) continue;
    if (seg.kind === 'period') {
      const length = periodSeconds(seg.period);
      const remaining = length * (1 - (elapsedMs - seg.startMs) / (seg.endMs - seg.startMs));
      return {
        phase: 'live',
        period: seg.period,
        remaining,
        progress: periodStartProgress(seg.period) + (length - remaining),
      };
    }
    return {
      phase: seg.kind,
      period: seg.period,
      remaining: 0,
      progress: periodStartProgress(seg.period) + periodSeconds(seg.period),
    };
  }
  return { phase: 'final', period: periods, remaining: 0, progress: Infinity };
}

// ---------------------------------------------------------------------------
// Timeline

const TWO_POINT_SHOTS = [
  'Driving Layup',
  'Pullup Jump Shot',
  'Dunk',
  'Floating Jump Shot',
  'Hook Shot',
  'Cutting Layup',
  'Turnaround Jump Shot',
];

function splitPoints(rng, target) {
  const values = [];
  let left = target;
  while (left > 0) {
    if (left >= 3 && rng.chance(0.3)) values.push(3);
    else if (left >= 2 && rng.chance(0.85)) values.push(2);
    else values.push(1);
    left -= values[values.length - 1];
  }
  return values;
}

function periodTargets(rng) {
  const clamp = (n, lo, hi) => Math.min(hi, Math.max(lo, Math.round(n)));
  const home = [];
  const away = [];
  for (let p = 0; p < REGULAR_PERIODS; p++) {
    home.push(clamp(rng.normal(27.5, 5), 15, 42));
    away.push(clamp(rng.normal(26.5, 5), 15, 42));
  }
  const sum = (list) => list.reduce((a, b) => a + b, 0);
  // Some games are forced level after four quarters so that overtime happens.
  if (rng.chance(0.045)) {
    const need = sum(away) - sum(home.slice(0, 3));
    if (need >= 12 && need <= 45) home[3] = need;
  }
  while (sum(home) === sum(away)) {
    home.push(clamp(rng.normal(10, 3), 3, 20));
    away.push(clamp(rng.normal(10, 3), 3, 20));
    if (home.length >= REGULAR_PERIODS + 3 && sum(home) === sum(away)) home[home.length - 1]++;
  }
  return { home, away };
}

const timelineCache = new Map();

/**
 * The complete, deterministic event list of a game (what will have happened
 * by the final buzzer). Events are ordered; each carries:
 *   actionNumber, period, clock ("PT05M12.00S"), clockSeconds, progress (game
 *   seconds from tip-off), side ("home"|"away"), teamId, teamTricode, personId,
 *   playerName, actionType ("2pt"|"3pt"|"freethrow"|"rebound"), shotResult
 *   ("Made"|"Missed", shots only), points, assistPersonId (or null),
 *   reboundType ("offensive"|"defensive"), scoreHome, scoreAway (after the
 *   event) and description.
 * Returns { periods, events, homeScore, awayScore, periodScores: { home, away } }.
 */
export function getGameTimeline(game) {
  const key = `${game.seed}|${game.gameId}|${game.homeTeamId}|${game.awayTeamId}`;
  const cached = timelineCache.get(key);
  if (cached) return cached;
  if (timelineCache.size > 5000) timelineCache.clear();

  const rng = createRng(game.seed, 'game', game.gameId);
  const sides = {
    home: { teamId: game.homeTeamId, roster: getTeamPlayers(game.homeTeamId, game.seed) },
    away: { teamId: game.awayTeamId, roster: getTeamPlayers(game.awayTeamId, game.seed) },
  };
  for (const side of Object.values(sides)) {
    side.tricode = getTeamById(side.teamId)?.abbr ?? '';
    side.scoring = side.roster.map((p) => p.ratings.scoring);
    side.passing = side.roster.map((p) => p.ratings.passing);
    side.rebounding = side.roster.map((p) => p.ratings.rebounding);
  }
  const choose = (side, weights, exclude) => {
    const w = side[weights].map((value, i) => (side.roster[i] === exclude ? 0 : value));
    return side.roster.length ? side.roster[rng.weightedIndex(w)] : null;
  };
  const other = (sideName) => (sideName === 'home' ? 'away' : 'home');

  const targets = periodTargets(rng);
  const periods = targets.home.length;
  const raw = [];
  for (let period = 1; period <= periods; period++) {
    const length = periodSeconds(period);
    const start = periodStartProgress(period);
    const at = () => start + 1 + rng.next() * (length - 2);
    for (const sideName of ['home', 'away']) {
      const side = sides[sideName];
      for (const points of splitPoints(rng, targets[sideName][period - 1])) {
        const shooter = choose(side, 'scoring');
        const assisted = points > 1 && rng.chance(0.58);
        raw.push({
          progress: at(),
          period,
          side: sideName,
          player: shooter,
          actionType: points === 3 ? '3pt' : points === 2 ? '2pt' : 'freethrow',
          shotResult: 'Made',
          points,
          assist: assisted ? choose(side, 'passing', shooter) : null,
        });
      }
      // Misses, each followed by a rebound (usually by the defence).
      const misses = Math.max(2, Math.round(rng.normal(11, 2.5) * (length / PERIOD_SECONDS)));
      for (let i = 0; i < misses; i++) {
        const when = at();
        raw.push({
          progress: when,
          period,
          side: sideName,
          player: choose(side, 'scoring'),
          actionType: rng.chance(0.38) ? '3pt' : '2pt',
          shotResult: 'Missed',
          points: 0,
          assist: null,
        });
        const offensive = rng.chance(0.25);
        const rebSide = offensive ? sideName : other(sideName);
        raw.push({
          progress: Math.min(start + length - 0.1, when + 0.5 + rng.next() * 2),
          period,
          side: rebSide,
          player: choose(sides[rebSide], 'rebounding'),
          actionType: 'rebound',
          reboundType: offensive ? 'offensive' : 'defensive',
          points: 0,
          assist: null,
        });
      }
    }
  }
  raw.sort((a, b) => a.progress - b.progress);

  const tallies = new Map();
  const tally = (player) => {
    if (!tallies.has(player.personId)) tallies.set(player.personId, { pts: 0, ast: 0, oreb: 0, dreb: 0 });
    return tallies.get(player.personId);
  };
  const short = (player) => `${player.firstName[0]}. ${player.lastName}`;
  let scoreHome = 0;
  let scoreAway = 0;
  const events = raw.map((e, index) => {
    const side = sides[e.side];
    const clockSeconds = periodStartProgress(e.period) + periodSeconds(e.period) - e.progress;
    const t = tally(e.player);
    let description;
    if (e.actionType === 'rebound') {
      if (e.reboundType === 'offensive') t.oreb++;
      else t.dreb++;
      description = `${short(e.player)} REBOUND (Off:${t.oreb} Def:${t.dreb})`;
    } else if (e.shotResult === 'Missed') {
      description = `MISS ${short(e.player)} ${e.actionType === '3pt' ? `${24 + (index % 4)}' 3PT Jump Shot` : TWO_POINT_SHOTS[index % TWO_POINT_SHOTS.length]}`;
    } else {
      t.pts += e.points;
      if (e.side === 'home') scoreHome += e.points;
      else scoreAway += e.points;
      const shot =
        e.actionType === '3pt'
          ? `${24 + (index % 4)}' 3PT Jump Shot`
          : e.actionType === '2pt'
            ? TWO_POINT_SHOTS[index % TWO_POINT_SHOTS.length]
            : 'Free Throw';
      description = `${short(e.player)} ${shot} (${t.pts} PTS)`;
      if (e.assist) {
        const a = tally(e.assist);
        a.ast++;
        description += ` (${short(e.assist)} ${a.ast} AST)`;
      }
    }
    return {
      actionNumber: index + 1,
      period: e.period,
      clock: formatGameClock(clockSeconds),
      clockSeconds,
      progress: e.progress,
      side: e.side,
      teamId: side.teamId,
      teamTricode: side.tricode,
      personId: e.player.personId,
      playerName: playerName(e.player),
      actionType: e.actionType,
      ...(e.shotResult ? { shotResult: e.shotResult } : {}),
      ...(e.reboundType ? { reboundType: e.reboundType } : {}),
      points: e.points,
      assistPersonId: e.assist ? e.assist.personId : null,
      scoreHome,
      scoreAway,
      description,
    };
  });

  const timeline = {
    periods,
    events,
    homeScore: scoreHome,
    awayScore: scoreAway,
    periodScores: { home: targets.home, away: targets.away },
  };
  timelineCache.set(key, timeline);
  return timeline;
}

/** Wall time at which a game ends (final buzzer), in UTC milliseconds. */
export function gameEndMs(game) {
  return game.tipoffMs + gameDurationMs(getGameTimeline(game).periods);
}

/** Whether a game is final at `now` (cheap for games that cannot be over yet). */
export function isFinalAt(game, now) {
  if (now - game.tipoffMs < gameDurationMs(REGULAR_PERIODS)) return false;
  return now >= gameEndMs(game);
}

function countEventsUntil(events, progress) {
  if (progress === Infinity) return events.length;
  let lo = 0;
  let hi = events.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (events[mid].progress <= progress) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The events that have happened at `now` (oldest first). */
export function gameEventsAt(game, now) {
  const elapsed = Number(now) - game.tipoffMs;
  if (elapsed < 0) return [];
  const timeline = getGameTimeline(game);
  const { progress } = positionAt(elapsed, timeline.periods);
  return timeline.events.slice(0, countEventsUntil(timeline.events, progress));
}

function periodList(events, sideName, lastPeriod) {
  const list = [];
  const count = Math.max(REGULAR_PERIODS, lastPeriod);
  for (let p = 1; p <= count; p++) {
    list.push({ period: p, periodType: p <= REGULAR_PERIODS ? 'REGULAR' : 'OVERTIME', score: 0 });
  }
  for (const e of events) {
    if (e.side === sideName && e.points) list[e.period - 1].score += e.points;
  }
  return list;
}

/**
 * The state of a game at `now` (ms or Date):
 * {
 *   gameId, phase ("pre"|"live"|"break"|"half"|"final"), gameStatus (1|2|3),
 *   gameStatusText, period, gameClock ("" unless the clock runs), clockSeconds,
 *   progress (game seconds played), eventCount, startMs, endMs (null before
 *   tip-off),
 *   homeTeam / awayTeam: { teamId, score, periods: [{ period, periodType, score }] },
 * }
 * The players' figures, and the leaders among them, are the box score's
 * (boxScore.mjs), counted from the plays built on this timeline.
 */
export function gameStateAt(game, now) {
  const nowMs = Number(now);
  const elapsed = nowMs - game.tipoffMs;
  if (elapsed >= gameDurationMs(REGULAR_PERIODS) && isFinalAt(game, nowMs)) return finalState(game);
  return computeState(game, nowMs);
}

const finalCache = new Map();

/** Freezes a record and everything in it, for values computed once and shared. */
export function deepFreeze(value) {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A final game no longer changes: its state is computed once and shared
// (frozen, so that a caller changing it fails loudly instead of corrupting
// later replies).
function finalState(game) {
  const key = `${game.seed}|${game.gameId}|${game.homeTeamId}|${game.awayTeamId}|${game.tipoffMs}`;
  let state = finalCache.get(key);
  if (!state) {
    if (finalCache.size > 5000) finalCache.clear();
    state = deepFreeze(computeState(game, gameEndMs(game)));
    finalCache.set(key, state);
  }
  return state;
}

function computeState(game, nowMs) {
  const elapsed = nowMs - game.tipoffMs;
  const base = { gameId: game.gameId, startMs: game.tipoffMs };

  if (elapsed < 0) {
    const teamState = (teamId) => ({ teamId, score: 0, periods: periodList([], '', 0) });
    return {
      ...base,
      phase: 'pre',
      gameStatus: STATUS.SCHEDULED,
      gameStatusText: easternTimeText(game.tipoffMs),
      period: 0,
      gameClock: '',
      clockSeconds: 0,
      progress: 0,
      eventCount: 0,
      endMs: null,
      homeTeam: teamState(game.homeTeamId),
      awayTeam: teamState(game.awayTeamId),
    };
  }

  const timeline = getGameTimeline(game);
  const pos = positionAt(elapsed, timeline.periods);
  const count = countEventsUntil(timeline.events, pos.progress);
  const events = timeline.events.slice(0, count);
  const last = events[events.length - 1];

  let gameStatusText;
  let gameStatus = STATUS.LIVE;
  let gameClock = '';
  if (pos.phase === 'live') {
    const secs = Math.floor(pos.remaining);
    gameStatusText = `${periodName(pos.period)} ${Math.floor(secs / 60)}:${pad2(secs % 60)}`;
    gameClock = formatGameClock(pos.remaining);
  } else if (pos.phase === 'half') {
    gameStatusText = 'Half';
  } else if (pos.phase === 'break') {
    gameStatusText = `End of ${periodName(pos.period)}`;
  } else {
    gameStatus = STATUS.FINAL;
    const ot = timeline.periods - REGULAR_PERIODS;
    gameStatusText = ot === 0 ? 'Final' : ot === 1 ? 'Final/OT' : `Final/${ot}OT`;
  }

  return {
    ...base,
    phase: pos.phase,
    gameStatus,
    gameStatusText,
    period: pos.period,
    gameClock,
    clockSeconds: pos.phase === 'live' ? pos.remaining : 0,
    progress:
      pos.progress === Infinity
        ? periodStartProgress(timeline.periods) + periodSeconds(timeline.periods)
        : pos.progress,
    eventCount: count,
    endMs: game.tipoffMs + gameDurationMs(timeline.periods),
    homeTeam: { teamId: game.homeTeamId, score: last?.scoreHome ?? 0, periods: periodList(events, 'home', pos.period) },
    awayTeam: { teamId: game.awayTeamId, score: last?.scoreAway ?? 0, periods: periodList(events, 'away', pos.period) },
  };
}
