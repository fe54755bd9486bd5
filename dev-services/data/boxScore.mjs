// The statistics of one game's players and teams at an instant, counted in
// this one place from the plays of gamePlays.mjs: the live box score, the
// final one, the scoreboard's and schedule's leaders and the season tables
// all read them, so they cannot disagree with each other or with the
// play-by-play.
//
//   boxScoreAt(game, now)     -> per side: { totals, players } (or null before tip-off), memoised per moment
//   finalBoxScore(game)       -> boxScoreAt at the final buzzer, memoised
//   gameLeadersAt(game, now)  -> { homeLeaders, awayLeaders }, read from boxScoreAt
//   playerStatistics(entry)   -> one player's statistics record, as the files write it

import { SIDES, getGamePlays, lineupAt, other, playsAt, progressAt, secondsPlayed } from './gamePlays.mjs';
import { deepFreeze, gameEndMs } from './gameState.mjs';
import { getTeamPlayers, playerName } from './players.mjs';
import { getTeamById } from './teams.mjs';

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

const gameKey = (game) => `${game.seed}|${game.gameId}|${game.homeTeamId}|${game.awayTeamId}`;

/**
 * Counting statistics at `now`, per side: { teamId, progress, oncourt
 * (person ids on the floor while the game is on), players: [{ personId,
 * starter, seconds, line }], totals, extras, leadChanges, timesTied }, or
 * null before tip-off. Shared and frozen: do not change it.
 */
export function boxScoreAt(game, now) {
  const progress = progressAt(game, now);
  if (progress < 0) return null;
  if (Number(now) >= gameEndMs(game)) return finalBoxScore(game);
  // Every poll of the scoreboard and the schedule asks for each live game,
  // and the box score and play-by-play polls for the same instant follow:
  // the count of the game's latest moment is kept. The counts depend only on
  // the game seconds played, so a break in play keeps them too.
  const key = gameKey(game);
  const held = liveCache.get(key);
  if (held?.progress === progress) return held.stats;
  if (liveCache.size > 500) liveCache.clear();
  const stats = deepFreeze(countStats(game, playsAt(game, now), progress, false));
  liveCache.set(key, { progress, stats });
  return stats;
}

const liveCache = new Map();
const finalCache = new Map();

/** The box score at the final buzzer (memoised, shared and frozen). */
export function finalBoxScore(game) {
  const key = gameKey(game);
  let stats = finalCache.get(key);
  if (!stats) {
    if (finalCache.size > 5000) finalCache.clear();
    const end = gameEndMs(game);
    stats = deepFreeze(countStats(game, playsAt(game, end), progressAt(game, end), true));
    finalCache.set(key, stats);
  }
  return stats;
}

/**
 * The game leaders of the scoreboard and the schedule at `now`: per side the
 * player with the most points (then the most rebounds and assists together,
 * then the first in roster order), as the box score counts them; an empty
 * record before tip-off or while nobody of the side has a figure.
 */
export function gameLeadersAt(game, now) {
  const box = boxScoreAt(game, now);
  return {
    homeLeaders: leaderOf(game, game.homeTeamId, box?.home),
    awayLeaders: leaderOf(game, game.awayTeamId, box?.away),
  };
}

function leaderOf(game, teamId, side) {
  const teamTricode = tricodeOf(teamId);
  const figures = (entry) => ({
    points: entry.line.points,
    rebounds: entry.line.reboundsOffensive + entry.line.reboundsDefensive,
    assists: entry.line.assists,
  });
  let best = null;
  for (const entry of side?.players ?? []) {
    const mine = figures(entry);
    if (
      !best ||
      mine.points > best.points ||
      (mine.points === best.points && mine.rebounds + mine.assists > best.rebounds + best.assists)
    ) {
      best = { personId: entry.personId, ...mine };
    }
  }
  if (!best || best.points + best.rebounds + best.assists === 0) {
    return { personId: 0, name: '', jerseyNum: '', teamTricode, points: 0, rebounds: 0, assists: 0 };
  }
  const player = getTeamPlayers(teamId, game.seed).find((p) => p.personId === best.personId);
  return {
    personId: best.personId,
    name: playerName(player),
    jerseyNum: player.jersey,
    teamTricode,
    points: best.points,
    rebounds: best.rebounds,
    assists: best.assists,
  };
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
