// Everything that happens on the court in one game, beyond the scoring
// timeline of gameState.mjs: who is on the floor when, turnovers, steals,
// blocks, fouls and missed free throws, and the period markers. The
// play-by-play file and both box scores are built from this one list, so
// they agree with each other and, through the timeline's made shots and
// rebounds, with the scoreboard's score and leaders.
//
//   getGamePlays(game)        -> { periods, plays, rosters }   whole game, memoised
//   playsAt(game, now)        -> the plays that have happened at `now`
//   boxScoreAt(game, now)     -> per side: { totals, players } (or null before tip-off)
//   finalBoxScore(game)       -> boxScoreAt at the final buzzer, memoised
//   progressAt(game, now)     -> game seconds played at `now` (-1 before tip-off)
//   wallTimeAt(game, progress)-> the instant (ms) at which the game clock reads `progress`

import { createRng } from '../lib/rng.mjs';
import {
  PERIOD_SECONDS,
  REGULAR_PERIODS,
  formatGameClock,
  gameEndMs,
  getGameTimeline,
  periodSeconds,
  periodStartProgress,
  positionAt,
  wallSegments,
} from './gameState.mjs';
import { getTeamPlayers } from './players.mjs';
import { getTeamById } from './teams.mjs';

const SIDES = ['home', 'away'];
const other = (side) => (side === 'home' ? 'away' : 'home');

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
function lineupAt(rotation, progress) {
  if (progress >= REGULATION_SECONDS) return [0, 1, 2, 3, 4];
  return rotation[Math.max(0, Math.min(STINTS - 1, Math.floor(progress / STINT_SECONDS)))];
}

/** Game seconds a roster index has played by `progress`. */
function secondsPlayed(rotation, index, progress) {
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
    raw.push({ ...event, player, assist, fromTimeline: true });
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

// ---------------------------------------------------------------------------
// Box score

const round3 = (n) => Math.round(n * 1000) / 1000;
const ratio = (made, attempted) => (attempted ? round3(made / attempted) : 0);

function emptyPlayerLine() {
  return {
    assists: 0,
    blocks: 0,
    blocksReceived: 0,
    fieldGoalsAttempted: 0,
    fieldGoalsMade: 0,
    foulsOffensive: 0,
    foulsDrawn: 0,
    foulsPersonal: 0,
    foulsTechnical: 0,
    freeThrowsAttempted: 0,
    freeThrowsMade: 0,
    minus: 0,
    plus: 0,
    points: 0,
    pointsFastBreak: 0,
    pointsInThePaint: 0,
    pointsSecondChance: 0,
    reboundsDefensive: 0,
    reboundsOffensive: 0,
    steals: 0,
    threePointersAttempted: 0,
    threePointersMade: 0,
    turnovers: 0,
  };
}

function emptyTeamExtras() {
  return {
    biggestLead: 0,
    biggestLeadScore: '0-0',
    biggestScoringRun: 0,
    biggestScoringRunScore: '0-0',
    fastBreakPointsAttempted: 0,
    fastBreakPointsMade: 0,
    pointsFromTurnovers: 0,
    pointsInThePaintAttempted: 0,
    pointsInThePaintMade: 0,
    secondChancePointsAttempted: 0,
    secondChancePointsMade: 0,
    timeLeading: 0,
  };
}

const FAST_BREAK_SECONDS = 12;
const TURNOVER_POSSESSION_SECONDS = 24;

/**
 * Counting statistics at `now`, per side: { teamId, progress, oncourt
 * (person ids on the floor while the game is on), players: [{ personId,
 * starter, seconds, line }], totals, extras, leadChanges, timesTied }, or
 * null before tip-off.
 */
export function boxScoreAt(game, now) {
  const progress = progressAt(game, now);
  if (progress < 0) return null;
  return countStats(game, playsAt(game, now), progress, Number(now) >= gameEndMs(game));
}

const finalCache = new Map();

/** The box score at the final buzzer (memoised; do not change it). */
export function finalBoxScore(game) {
  const key = `${game.seed}|${game.gameId}|${game.homeTeamId}|${game.awayTeamId}`;
  let stats = finalCache.get(key);
  if (!stats) {
    if (finalCache.size > 5000) finalCache.clear();
    stats = boxScoreAt(game, gameEndMs(game));
    finalCache.set(key, stats);
  }
  return stats;
}

function countStats(game, plays, progress, over) {
  const { rosters, rotations, teamIds } = getGamePlays(game);
  const out = {};
  for (const side of SIDES) {
    const roster = rosters[side];
    const lines = new Map(roster.map((p) => [p.personId, emptyPlayerLine()]));
    const floor = lineupAt(rotations[side], Math.max(0, progress - 0.001)).map((i) => roster[i]?.personId);
    out[side] = {
      teamId: teamIds[side],
      progress,
      oncourt: over ? [] : floor,
      players: roster.map((p, i) => ({
        personId: p.personId,
        starter: i < 5,
        seconds: secondsPlayed(rotations[side], i, progress),
        line: lines.get(p.personId),
      })),
      lines,
      extras: emptyTeamExtras(),
      leadChanges: 0,
      timesTied: 0,
    };
  }

  const onFloorIds = (side, at) =>
    lineupAt(rotations[side], at)
      .map((i) => rosters[side][i]?.personId)
      .filter(Boolean);
  const secondChance = { home: false, away: false };
  const lastGain = { home: -Infinity, away: -Infinity };
  const lastTurnoverAgainst = { home: -Infinity, away: -Infinity };
  const run = { side: null, points: 0 };
  let leader = null;
  let previousProgress = 0;
  let previousScore = { home: 0, away: 0 };

  for (const play of plays) {
    const side = play.side;
    // Time leading runs between scoring changes.
    const margin = previousScore.home - previousScore.away;
    if (margin !== 0) out[margin > 0 ? 'home' : 'away'].extras.timeLeading += play.progress - previousProgress;
    previousProgress = play.progress;
    if (!side) continue;
    const line = out[side].lines.get(play.personId);
    const team = out[side].extras;
    const isShot = play.actionType === '2pt' || play.actionType === '3pt';

    if (isShot || play.actionType === 'freethrow') {
      const made = play.shotResult === 'Made';
      const fastBreak = play.progress - lastGain[side] <= FAST_BREAK_SECONDS;
      const fromTurnover = play.progress - lastTurnoverAgainst[side] <= TURNOVER_POSSESSION_SECONDS;
      if (play.actionType === 'freethrow') {
        line.freeThrowsAttempted++;
        if (made) line.freeThrowsMade++;
      } else {
        line.fieldGoalsAttempted++;
        if (made) line.fieldGoalsMade++;
        if (play.actionType === '3pt') {
          line.threePointersAttempted++;
          if (made) line.threePointersMade++;
        }
        if (play.paint) team.pointsInThePaintAttempted++;
        if (secondChance[side]) team.secondChancePointsAttempted++;
        if (fastBreak) team.fastBreakPointsAttempted++;
      }
      if (play.blockPersonId) line.blocksReceived++;
      if (made) {
        line.points += play.points;
        if (play.paint) {
          line.pointsInThePaint += play.points;
          team.pointsInThePaintMade++;
        }
        if (secondChance[side]) {
          line.pointsSecondChance += play.points;
          if (isShot) team.secondChancePointsMade++;
        }
        if (fastBreak) {
          line.pointsFastBreak += play.points;
          if (isShot) team.fastBreakPointsMade++;
        }
        if (fromTurnover) team.pointsFromTurnovers += play.points;
        if (play.assistPersonId) out[side].lines.get(play.assistPersonId).assists++;
        for (const id of onFloorIds(side, play.progress)) out[side].lines.get(id).plus += play.points;
        for (const id of onFloorIds(other(side), play.progress)) out[other(side)].lines.get(id).minus += play.points;
        secondChance.home = false;
        secondChance.away = false;

        const score = { home: play.scoreHome, away: play.scoreAway };
        if (run.side === side) run.points += play.points;
        else Object.assign(run, { side, points: play.points });
        if (run.points > team.biggestScoringRun) {
          team.biggestScoringRun = run.points;
          team.biggestScoringRunScore = `${score[side]}-${score[other(side)]}`;
        }
        const lead = score[side] - score[other(side)];
        if (lead > team.biggestLead) {
          team.biggestLead = lead;
          team.biggestLeadScore = `${score[side]}-${score[other(side)]}`;
        }
        const now = score.home === score.away ? null : score.home > score.away ? 'home' : 'away';
        if (now === null) {
          out.home.timesTied++;
          out.away.timesTied++;
        } else if (leader !== null && now !== leader) {
          out.home.leadChanges++;
          out.away.leadChanges++;
        }
        if (now !== null) leader = now;
        previousScore = score;
      }
    } else if (play.actionType === 'rebound') {
      if (play.subType === 'offensive') {
        line.reboundsOffensive++;
        secondChance[side] = true;
      } else {
        line.reboundsDefensive++;
        secondChance[side] = false;
        secondChance[other(side)] = false;
        lastGain[side] = play.progress;
      }
    } else if (play.actionType === 'turnover') {
      line.turnovers++;
      secondChance[side] = false;
      lastTurnoverAgainst[other(side)] = play.progress;
    } else if (play.actionType === 'steal') {
      line.steals++;
      lastGain[side] = play.progress;
    } else if (play.actionType === 'block') {
      line.blocks++;
    } else if (play.actionType === 'foul') {
      line.foulsPersonal++;
      if (play.drawnPersonId) out[other(side)].lines.get(play.drawnPersonId).foulsDrawn++;
    }
  }
  const finalMargin = previousScore.home - previousScore.away;
  if (finalMargin !== 0)
    out[finalMargin > 0 ? 'home' : 'away'].extras.timeLeading += Math.max(0, progress - previousProgress);

  for (const side of SIDES) {
    const entry = out[side];
    entry.totals = teamTotals(entry, out[other(side)]);
    delete entry.lines;
  }
  return out;
}

function sumLines(players) {
  const sum = emptyPlayerLine();
  for (const { line } of players) {
    for (const key of Object.keys(sum)) sum[key] += line[key];
  }
  return sum;
}

/** The team's totals, every statistic the live file lists for a team, in its order. */
function teamTotals(entry, opponent) {
  const s = sumLines(entry.players);
  const o = sumLines(opponent.players);
  const x = entry.extras;
  const twoMade = s.fieldGoalsMade - s.threePointersMade;
  const twoAttempted = s.fieldGoalsAttempted - s.threePointersAttempted;
  const trueShootingAttempts = Math.round((s.fieldGoalsAttempted + 0.44 * s.freeThrowsAttempted) * 100) / 100;
  const benchPoints = entry.players.filter((p) => !p.starter).reduce((sum, p) => sum + p.line.points, 0);
  // Whole seconds per player, so the team figure is the sum of the rows.
  const seconds = entry.players.reduce((sum, p) => sum + Math.floor(p.seconds + 1e-6), 0);
  return {
    assists: s.assists,
    assistsTurnoverRatio: s.turnovers ? Math.round((s.assists / s.turnovers) * 100) / 100 : s.assists,
    benchPoints,
    biggestLead: x.biggestLead,
    biggestLeadScore: x.biggestLeadScore,
    biggestScoringRun: x.biggestScoringRun,
    biggestScoringRunScore: x.biggestScoringRunScore,
    blocks: s.blocks,
    blocksReceived: s.blocksReceived,
    fastBreakPointsAttempted: x.fastBreakPointsAttempted,
    fastBreakPointsMade: x.fastBreakPointsMade,
    fastBreakPointsPercentage: ratio(x.fastBreakPointsMade, x.fastBreakPointsAttempted),
    fieldGoalsAttempted: s.fieldGoalsAttempted,
    fieldGoalsEffectiveAdjusted: s.fieldGoalsAttempted
      ? round3((s.fieldGoalsMade + 0.5 * s.threePointersMade) / s.fieldGoalsAttempted)
      : 0,
    fieldGoalsMade: s.fieldGoalsMade,
    fieldGoalsPercentage: ratio(s.fieldGoalsMade, s.fieldGoalsAttempted),
    foulsOffensive: 0,
    foulsDrawn: o.foulsPersonal,
    foulsPersonal: s.foulsPersonal,
    foulsTeam: s.foulsPersonal,
    foulsTechnical: 0,
    foulsTeamTechnical: 0,
    freeThrowsAttempted: s.freeThrowsAttempted,
    freeThrowsMade: s.freeThrowsMade,
    freeThrowsPercentage: ratio(s.freeThrowsMade, s.freeThrowsAttempted),
    leadChanges: entry.leadChanges,
    minutes: durationText(seconds),
    minutesCalculated: `PT${Math.round(seconds / 60)}M`,
    points: s.points,
    pointsAgainst: o.points,
    pointsFastBreak: s.pointsFastBreak,
    pointsFromTurnovers: x.pointsFromTurnovers,
    pointsInThePaint: s.pointsInThePaint,
    pointsInThePaintAttempted: x.pointsInThePaintAttempted,
    pointsInThePaintMade: x.pointsInThePaintMade,
    pointsInThePaintPercentage: ratio(x.pointsInThePaintMade, x.pointsInThePaintAttempted),
    pointsSecondChance: s.pointsSecondChance,
    reboundsDefensive: s.reboundsDefensive,
    reboundsOffensive: s.reboundsOffensive,
    reboundsPersonal: s.reboundsDefensive + s.reboundsOffensive,
    reboundsTeam: 0,
    reboundsTeamDefensive: 0,
    reboundsTeamOffensive: 0,
    reboundsTotal: s.reboundsDefensive + s.reboundsOffensive,
    secondChancePointsAttempted: x.secondChancePointsAttempted,
    secondChancePointsMade: x.secondChancePointsMade,
    secondChancePointsPercentage: ratio(x.secondChancePointsMade, x.secondChancePointsAttempted),
    steals: s.steals,
    threePointersAttempted: s.threePointersAttempted,
    threePointersMade: s.threePointersMade,
    threePointersPercentage: ratio(s.threePointersMade, s.threePointersAttempted),
    timeLeading: durationText(x.timeLeading),
    timesTied: entry.timesTied,
    trueShootingAttempts,
    trueShootingPercentage: trueShootingAttempts ? round3(s.points / (2 * trueShootingAttempts)) : 0,
    turnovers: s.turnovers,
    turnoversTeam: 0,
    turnoversTotal: s.turnovers,
    twoPointersAttempted: twoAttempted,
    twoPointersMade: twoMade,
    twoPointersPercentage: ratio(twoMade, twoAttempted),
  };
}

/** A player's statistics as the live file lists them, in its order. */
export function playerStatistics(player) {
  const l = player.line;
  const twoMade = l.fieldGoalsMade - l.threePointersMade;
  const twoAttempted = l.fieldGoalsAttempted - l.threePointersAttempted;
  return {
    assists: l.assists,
    blocks: l.blocks,
    blocksReceived: l.blocksReceived,
    fieldGoalsAttempted: l.fieldGoalsAttempted,
    fieldGoalsMade: l.fieldGoalsMade,
    fieldGoalsPercentage: ratio(l.fieldGoalsMade, l.fieldGoalsAttempted),
    foulsOffensive: l.foulsOffensive,
    foulsDrawn: l.foulsDrawn,
    foulsPersonal: l.foulsPersonal,
    foulsTechnical: l.foulsTechnical,
    freeThrowsAttempted: l.freeThrowsAttempted,
    freeThrowsMade: l.freeThrowsMade,
    freeThrowsPercentage: ratio(l.freeThrowsMade, l.freeThrowsAttempted),
    minus: l.minus,
    minutes: durationText(player.seconds),
    minutesCalculated: `PT${Math.round(player.seconds / 60)}M`,
    plus: l.plus,
    plusMinusPoints: l.plus - l.minus,
    points: l.points,
    pointsFastBreak: l.pointsFastBreak,
    pointsInThePaint: l.pointsInThePaint,
    pointsSecondChance: l.pointsSecondChance,
    reboundsDefensive: l.reboundsDefensive,
    reboundsOffensive: l.reboundsOffensive,
    reboundsTotal: l.reboundsDefensive + l.reboundsOffensive,
    steals: l.steals,
    threePointersAttempted: l.threePointersAttempted,
    threePointersMade: l.threePointersMade,
    threePointersPercentage: ratio(l.threePointersMade, l.threePointersAttempted),
    turnovers: l.turnovers,
    twoPointersAttempted: twoAttempted,
    twoPointersMade: twoMade,
    twoPointersPercentage: ratio(twoMade, twoAttempted),
  };
}

/** Game seconds as the live files write durations: 1872 -> "PT31M12.00S", 14400 -> "PT240M00.00S". */
export function durationText(seconds) {
  const whole = Math.max(0, Math.floor(seconds + 1e-6));
  return `PT${String(Math.floor(whole / 60)).padStart(2, '0')}M${String(whole % 60).padStart(2, '0')}.00S`;
}

/** Game seconds as the stats service writes minutes: 1872 -> "31:12". */
export function minutesText(seconds) {
  const whole = Math.max(0, Math.floor(seconds + 1e-6));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The team code of a side, for the files' tricode fields. */
export function tricodeOf(teamId) {
  return getTeamById(teamId)?.abbr ?? '';
}
