import {
  BOX_SCORE_STAT_KEYS,
  digitsId,
  extractPlayerStats,
  getPeriodLabel,
  getYoutubeVideoIdFromUrl,
  isYoutubePlaylistId,
  trimTeamStats,
} from './gameCentre';
import type { BoxScoreTeam, GameCharts } from './gameTypes';

const ID = 'Ab3_dE-fGh1';

describe('getYoutubeVideoIdFromUrl', () => {
  it.each([
    ['short link', `https://youtu.be/${ID}`],
    ['short link with a start time', `https://youtu.be/${ID}?t=42`],
    ['watch form', `https://www.youtube.com/watch?v=${ID}`],
    ['watch form with more parameters', `https://www.youtube.com/watch?v=${ID}&list=PLx1&t=30s`],
    ['watch form with a fragment', `https://m.youtube.com/watch?v=${ID}#comments`],
    ['embed form', `https://www.youtube.com/embed/${ID}`],
    ['embed form with parameters', `https://www.youtube.com/embed/${ID}?autoplay=1&mute=1`],
    ['v form', `https://www.youtube.com/v/${ID}`],
    ['user upload form', `https://www.youtube.com/user/Corvane#p/u/1/${ID}`],
    ['the last marker wins', `https://youtu.be/ZZZZZZZZZZZ?next=embed/${ID}`],
  ])('%s gives the id', (_name, address) => {
    expect(getYoutubeVideoIdFromUrl(address)).toBe(ID);
  });

  it.each([
    ['a bare id without a marker', ID],
    ['an id after "live/"', `https://www.youtube.com/live/${ID}`],
    ['a candidate of 10 characters', 'https://youtu.be/Ab3_dE-fGh'],
    ['a candidate of 12 characters', 'https://youtu.be/Ab3_dE-fGh12'],
    ['an empty candidate', 'https://www.youtube.com/watch?'],
    ['the empty text', ''],
    ['11 characters that are no video id', 'https://youtu.be/"><script>'],
    ['11 characters with a slash', 'https://youtu.be/../../evil'],
  ])('%s gives false', (_name, address) => {
    expect(getYoutubeVideoIdFromUrl(address)).toBe(false);
  });

  it('gives false for a value that is not a text', () => {
    expect(getYoutubeVideoIdFromUrl(undefined as unknown as string)).toBe(false);
  });
});

describe('isYoutubePlaylistId', () => {
  it.each([
    ['PLx9_Recap-2027ab', true],
    ['a', true],
    ['', false],
    ['PL1&autoplay=1', false],
    ['PL1/../x', false],
    ['PL 1', false],
    [42, false],
  ])('%p -> %p', (value, expected) => {
    expect(isYoutubePlaylistId(value)).toBe(expected);
  });
});

describe('digitsId', () => {
  it.each([
    [2022600123, '2022600123'],
    ['0022600123', '0022600123'],
    [0, '0'],
    ['', undefined],
    ['12a', undefined],
    ['1/../2', undefined],
    ['12?x=1', undefined],
    [' 12', undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(digitsId(value)).toBe(expected);
  });
});

describe('trimTeamStats', () => {
  const team: BoxScoreTeam = {
    teamId: 1710400101,
    teamTricode: 'ALD',
    score: 101,
    statistics: {
      benchPoints: 31,
      points: 101,
      minutes: 'PT240M00.00S',
      plusMinusPoints: 9,
      assists: 24,
      fieldGoalsPercentage: 0.456,
    },
    players: [
      {
        personId: 1,
        nameI: 'A. One',
        starter: '1',
        statistics: { pointsFastBreak: 4, points: 20, plusMinusPoints: -7, minutes: 'PT31M12.00S' },
      },
      { personId: 2, nameI: 'B. Two', starter: '0' },
    ],
  };

  const trimmed = trimTeamStats(team);

  it('keeps exactly the 20 box-score statistics, in column order, with the team plus-minus at 0', () => {
    expect(Object.keys(trimmed.statistics ?? {})).toEqual([...BOX_SCORE_STAT_KEYS]);
    expect(trimmed.statistics).toMatchObject({ points: 101, minutes: 'PT240M00.00S', assists: 24, plusMinusPoints: 0 });
    expect(trimmed.statistics).not.toHaveProperty('benchPoints');
    // A value the reply lacks stays missing, but its column is still there.
    expect(trimmed.statistics).toHaveProperty('steals', undefined);
  });

  it('keeps every player in feed order with their own 20 statistics, plus-minus included', () => {
    expect(trimmed.players?.map((p) => p.personId)).toEqual([1, 2]);
    const [first, second] = trimmed.players ?? [];
    expect(Object.keys(first.statistics ?? {})).toEqual([...BOX_SCORE_STAT_KEYS]);
    expect(first.statistics).toMatchObject({ points: 20, plusMinusPoints: -7, minutes: 'PT31M12.00S' });
    expect(first.statistics).not.toHaveProperty('pointsFastBreak');
    expect(first).toMatchObject({ nameI: 'A. One', starter: '1' });
    expect(Object.keys(second.statistics ?? {})).toEqual([...BOX_SCORE_STAT_KEYS]);
  });

  it('copies the other fields and leaves the input unchanged', () => {
    expect(trimmed).toMatchObject({ teamId: 1710400101, teamTricode: 'ALD', score: 101 });
    expect(team.statistics).toHaveProperty('benchPoints', 31);
    expect(team.statistics).toHaveProperty('plusMinusPoints', 9);
    expect(team.players?.[0].statistics).toHaveProperty('pointsFastBreak', 4);
  });

  it.each([
    ['no players list', { teamId: 1, score: 0 }],
    ['a players value that is not a list', { teamId: 1, score: 0, players: { 0: {} } }],
  ])('a team with %s keeps no players but all 20 columns', (_name, input) => {
    const result = trimTeamStats(input as BoxScoreTeam);
    expect(result).not.toHaveProperty('players');
    expect(Object.keys(result.statistics ?? {})).toEqual([...BOX_SCORE_STAT_KEYS]);
    expect(result.statistics?.plusMinusPoints).toBe(0);
  });
});

describe('extractPlayerStats', () => {
  const charts: GameCharts = {
    awayTeam: {
      teamId: 30,
      statistics: {
        points: 110,
        // The record lists rebounds before points; cards still come in category order.
        playerRebLeaderFirstName: 'Bram',
        playerRebLeaderFamilyName: 'Ashgrove',
        playerRebLeaderId: '1630012',
        playerRebLeaderReb: 11,
        playerPtsLeaderFirstName: 'Bram',
        playerPtsLeaderFamilyName: 'Ashgrove',
        playerPtsLeaderId: 1630012,
        playerPtsLeaderPts: 27.4,
        playerAstLeaderFirstName: 'Nobody',
        playerAstLeaderFamilyName: 'Known',
        playerAstLeaderId: 0,
        playerAstLeaderAst: 9,
        playerBlkLeaderFirstName: 'No',
        playerBlkLeaderFamilyName: 'Id',
        playerBlkLeaderBlk: 3,
      },
    },
    homeTeam: {
      teamId: 12,
      statistics: {
        playerAstLeaderFirstName: 'Milo',
        playerAstLeaderFamilyName: 'Barlowe',
        playerAstLeaderId: 1630040,
        playerAstLeaderAst: '7',
        playerBlkLeaderFirstName: 'Soren',
        playerBlkLeaderFamilyName: 'Blackwood',
        playerBlkLeaderId: 'not a number',
        playerBlkLeaderBlk: 4,
      },
    },
  };

  it('gives the away cards, then the home cards, in category order with one tile each', () => {
    expect(extractPlayerStats(charts)).toEqual([
      [
        { teamId: 30, name: 'Bram Ashgrove', playerId: 1630012, stats: [{ description: 'Points', value: 27.4 }] },
        { teamId: 30, name: 'Bram Ashgrove', playerId: 1630012, stats: [{ description: 'Rebounds', value: 11 }] },
      ],
      [{ teamId: 12, name: 'Milo Barlowe', playerId: 1630040, stats: [{ description: 'Assists', value: '7' }] }],
    ]);
  });

  it('gives no result without charts and empty lists for teams without leaders', () => {
    expect(extractPlayerStats(undefined)).toBeUndefined();
    expect(extractPlayerStats({ homeTeam: { teamId: 1, statistics: {} }, awayTeam: { teamId: 2 } })).toEqual([[], []]);
  });

  it.each([
    ['a number', 1630012, 1630012],
    ['digits as text', '1630012', 1630012],
    ['digits with blanks around them', ' 1630012 ', 1630012],
    ['0', 0, undefined],
    ['"0"', '0', undefined],
    ['not a number', 'n/a', undefined],
    ['NaN', NaN, undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
  ])('with a leader id that is %s gives %p', (_, id, playerId) => {
    const [, home] = extractPlayerStats({
      homeTeam: {
        teamId: 12,
        statistics: { playerPtsLeaderFirstName: 'Ada', playerPtsLeaderFamilyName: 'Quill', playerPtsLeaderId: id },
      },
    }) ?? [[], []];
    expect(home.map((entry) => entry.playerId)).toEqual(playerId === undefined ? [] : [playerId]);
  });

  it('gives a card without a tile when the category has an id but no value', () => {
    const [away] = extractPlayerStats({
      awayTeam: { teamId: 5, statistics: { playerPtsLeaderId: 7, playerPtsLeaderFirstName: 'Solo' } },
    }) ?? [[]];
    expect(away).toEqual([{ teamId: 5, name: 'Solo', playerId: 7, stats: [] }]);
  });
});

describe('getPeriodLabel', () => {
  it.each([
    [1, 'REGULAR', '1st'],
    [2, 'REGULAR', '2nd'],
    [3, 'REGULAR', '3rd'],
    [4, 'REGULAR', '4th'],
    [5, 'OVERTIME', 'OT'],
    [6, 'OVERTIME', 'OT'],
    [4, '', 'OT'],
  ])('period %p of type %p -> %p', (period, periodType, label) => {
    expect(getPeriodLabel({ period, periodType })).toBe(label);
  });
});
