// Season figures counted from final box-score lines, shared by the player and
// team tables so that both round and average the same way.
//
//   emptyLine() / addLine(total, line)   sum box-score lines
//   lineFigures(line, seconds)            the summed line by column, minutes as a number
//   perGameFigures(totals, games)         per-game averages; percentages stay ratios of the totals

export const round = (value, digits) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};
export const ratio = (made, attempted) => (attempted ? round(made / attempted, 3) : 0);

/** The counts of a box-score line. */
export const LINE_COUNTS = [
  'fieldGoalsMade',
  'fieldGoalsAttempted',
  'threePointersMade',
  'threePointersAttempted',
  'freeThrowsMade',
  'freeThrowsAttempted',
  'reboundsOffensive',
  'reboundsDefensive',
  'assists',
  'turnovers',
  'steals',
  'blocks',
  'blocksReceived',
  'foulsPersonal',
  'foulsDrawn',
  'points',
  'plus',
  'minus',
];

/** A won-lost record's columns, in the stats service's order. */
export const RECORD_COLUMNS = ['GP', 'W', 'L', 'W_PCT'];

/** The box-score columns of the dashboards and game logs, in the stats service's order. */
export const BOX_COLUMNS = [
  'MIN',
  'FGM',
  'FGA',
  'FG_PCT',
  'FG3M',
  'FG3A',
  'FG3_PCT',
  'FTM',
  'FTA',
  'FT_PCT',
  'OREB',
  'DREB',
  'REB',
  'AST',
  'TOV',
  'STL',
  'BLK',
  'BLKA',
  'PF',
  'PFD',
  'PTS',
  'PLUS_MINUS',
];

const RATIOS = ['FG_PCT', 'FG3_PCT', 'FT_PCT'];

export function emptyLine() {
  return Object.fromEntries(LINE_COUNTS.map((key) => [key, 0]));
}

export function addLine(total, line, keys = LINE_COUNTS) {
  for (const key of keys) total[key] += line[key] ?? 0;
  return total;
}

export function lineFigures(line, seconds) {
  const offensive = line.reboundsOffensive;
  const defensive = line.reboundsDefensive;
  return {
    MIN: seconds / 60,
    FGM: line.fieldGoalsMade,
    FGA: line.fieldGoalsAttempted,
    FG_PCT: ratio(line.fieldGoalsMade, line.fieldGoalsAttempted),
    FG3M: line.threePointersMade,
    FG3A: line.threePointersAttempted,
    FG3_PCT: ratio(line.threePointersMade, line.threePointersAttempted),
    FTM: line.freeThrowsMade,
    FTA: line.freeThrowsAttempted,
    FT_PCT: ratio(line.freeThrowsMade, line.freeThrowsAttempted),
    OREB: offensive,
    DREB: defensive,
    REB: offensive + defensive,
    AST: line.assists,
    TOV: line.turnovers,
    STL: line.steals,
    BLK: line.blocks,
    BLKA: line.blocksReceived,
    PF: line.foulsPersonal,
    PFD: line.foulsDrawn,
    PTS: line.points,
    PLUS_MINUS: line.plus - line.minus,
  };
}

/** Per-game averages with one decimal; percentages stay ratios of the totals. */
export function perGameFigures(totals, games) {
  const averages = { ...totals };
  for (const key of BOX_COLUMNS) {
    if (!RATIOS.includes(key)) averages[key] = games ? round(totals[key] / games, 1) : 0;
  }
  return averages;
}
