import {
  boxScoreStatFormats,
  playerGameLogStatFormats,
  playerPerGameStatFormats,
  statHeaderText,
  teamStatHeaderText,
  teamStatsFormats,
} from './statVocabulary';

describe('stat vocabulary', () => {
  it('has the two key families at their sizes', () => {
    const keys = Object.keys(statHeaderText);
    expect(keys).toHaveLength(132);
    expect(keys.filter((key) => key === key.toUpperCase())).toHaveLength(68);
    expect(Object.keys(teamStatHeaderText)).toHaveLength(26);
  });

  it.each([
    ['AST_RANK', 'AST RANK'],
    ['FG3_PCT', 'FG3 PCT'],
    ['OSTRA_FANTASY_PTS', 'OSTRA FANTASY PTS'],
    ['VESKA_FANTASY_PTS_RANK', 'VESKA FANTASY PTS RANK'],
    ['GAME_DATE', 'Date'],
    ['L10', 'L 10'],
    ['PLUS_MINUS', '+/-'],
    ['PLUS_MINUS_RANK', '+/- RANK'],
    ['PTS_DIFF', 'PT DIFF'],
    ['WL', 'RESULT'],
    ['biggestLeadScore', ''],
    ['pointsSecondChance', '2ND PTS'],
  ])('header of %s is %j', (key, text) => {
    expect(statHeaderText[key]).toBe(text);
  });

  it('keeps the key order that picks and orders columns and rows', () => {
    expect(Object.keys(boxScoreStatFormats)).toHaveLength(33);
    expect(Object.keys(playerPerGameStatFormats).slice(0, 4)).toEqual(['GP', 'MIN', 'PTS', 'REB']);
    expect(Object.keys(playerGameLogStatFormats)).toHaveLength(22);
    expect(Object.keys(playerGameLogStatFormats).slice(0, 4)).toEqual(['GAME_DATE', 'WL', 'MIN', 'PTS']);
    expect(Object.keys(teamStatsFormats)).toHaveLength(18);
  });

  it('writes percentages with a sign only in the team stats list', () => {
    expect([teamStatsFormats.FG_PCT, playerPerGameStatFormats.FG_PCT, playerGameLogStatFormats.FG_PCT]).toEqual([
      'percent',
      'percent_decimal',
      'percent_decimal',
    ]);
    expect([playerGameLogStatFormats.PTS, playerGameLogStatFormats.REB]).toEqual(['integer', 'decimal']);
  });
});
