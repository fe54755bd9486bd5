/*
 * Exercises the display record built from one game and the removal of empty broadcaster kinds. A
 * shared builder supplies a complete scheduled game, and each case changes just the fields it is
 * about, so the outcome depends on status, scores or times alone. The record's key order and the
 * absence of unset keys are checked as well as its values. The broadcaster cases also confirm that
 * the input map is left as it was.
 */
import { filterBrodcasters, getScoreboardProps } from './getScoreboardProps';
import type { ScheduleGame } from './scheduleTypes';

const tv = { broadcasterId: 1, broadcasterDisplay: 'Northwind Sports Network' };
const radio = { broadcasterId: 2, broadcasterDisplay: 'Corvane Radio Network' };

/**
 * Overrides are spread last, so they replace a default whole, team records included. Scores have
 * their own parameters, which lets a case set them without restating both teams.
 */
function game(overrides: Partial<ScheduleGame> = {}, homeScore = 0, awayScore = 0): ScheduleGame {
  return {
    gameId: '2022600401',
    gameStatus: 1,
    gameStatusText: '7:00 pm ET',
    period: 0,
    gameClock: '',
    gameDateTimeUTC: '2027-01-16T00:00:00Z',
    homeTeam: { teamId: 1710400133, score: homeScore, teamTricode: 'WIL' },
    awayTeam: { teamId: 1710400134, score: awayScore, teamTricode: 'ALD' },
    gameLeaders: { homeLeaders: undefined, awayLeaders: undefined },
    ...overrides,
  };
}

describe('getScoreboardProps', () => {
  it('makes the display record with its fields in order, and leaves out what the source lacks', () => {
    const source = game({ gameStatus: 2, gameStatusText: 'Q3 5:12', period: 3, gameClock: 'PT05M12.00S' }, 71, 64);
    const props = getScoreboardProps(source);
    // Comparing the key list fixes the order and the absences: this source has no broadcasters and
    // is still live, so neither `broadcasters` nor `winner` may appear.
    expect(Object.keys(props)).toEqual([
      'gameId',
      'state',
      'gameStatus',
      'homeTeamId',
      'awayTeamId',
      'period',
      'homeTeamScore',
      'awayTeamScore',
      'gameStatusText',
      'awayTeam',
      'homeTeam',
      'gameTimeUTC',
      'gameClock',
      'final',
      'gameLeaders',
    ]);
    expect(props).toMatchObject({
      gameId: '2022600401',
      state: 'inGame',
      homeTeamId: 1710400133,
      awayTeamId: 1710400134,
      homeTeamScore: 71,
      awayTeamScore: 64,
      gameTimeUTC: '2027-01-16T00:00:00Z',
      final: false,
    });
    // Identity, not equality: the record carries the source's own team object, so a change to one
    // shows in the other.
    expect(props.homeTeam).toBe(source.homeTeam);
  });

  // The winner needs two non-zero scores and then a strict home lead. At 90 to 90 the comparison
  // fails and gives away; at 20 to 0 the zero stops the choice before it is made.
  it.each([
    ['scheduled', { gameStatus: 1 }, 0, 0, { state: 'preGame', final: false, winner: undefined }],
    ['live', { gameStatus: 2 }, 50, 40, { state: 'inGame', final: false, winner: undefined }],
    ['final, home ahead', { gameStatus: 3 }, 101, 99, { state: 'postGame', final: true, winner: 'home' }],
    ['final, away ahead', { gameStatus: 3 }, 88, 97, { state: 'postGame', final: true, winner: 'away' }],
    ['final, level scores', { gameStatus: 3 }, 90, 90, { state: 'postGame', final: true, winner: 'away' }],
    ['final with a side at 0', { gameStatus: 3 }, 20, 0, { state: 'postGame', final: true, winner: undefined }],
    ['an unknown status', { gameStatus: 4 }, 10, 12, { state: undefined, final: false, winner: undefined }],
  ])('%s', (_name, overrides, home, away, expected) => {
    const props = getScoreboardProps(game(overrides, home, away));
    expect({ state: props.state, final: props.final, winner: props.winner }).toEqual(expected);
    // The object compared above has all three keys whatever happens, so it cannot tell a missing
    // key from an undefined one; these checks can.
    if (expected.state === undefined) expect('state' in props).toBe(false);
    if (expected.winner === undefined) expect('winner' in props).toBe(false);
  });

  // An empty schedule time counts as unset, so the second row falls through to the scoreboard
  // time.
  it.each([
    [
      'the schedule time when set',
      { gameDateTimeUTC: '2027-01-16T00:30:00Z', gameTimeUTC: 'x' },
      '2027-01-16T00:30:00Z',
    ],
    [
      'the scoreboard time otherwise',
      { gameDateTimeUTC: '', gameTimeUTC: '2027-01-16T01:00:00Z' },
      '2027-01-16T01:00:00Z',
    ],
  ])('takes %s as gameTimeUTC', (_name, times, expected) => {
    expect(getScoreboardProps(game(times)).gameTimeUTC).toBe(expected);
  });
});

describe('filterBrodcasters', () => {
  it('drops the kinds that list nobody and keeps the order of the others', () => {
    const map = {
      nationalBroadcasters: [],
      nationalRadioBroadcasters: [radio],
      homeTvBroadcasters: [],
      awayTvBroadcasters: [tv],
      nationalTvBroadcasters: [tv],
    };
    const filtered = filterBrodcasters(map);
    expect(Object.keys(filtered ?? {})).toEqual([
      'nationalRadioBroadcasters',
      'awayTvBroadcasters',
      'nationalTvBroadcasters',
    ]);
    // The source map still has its five kinds, so filtering built a new one.
    expect(Object.keys(map)).toHaveLength(5);
  });

  it.each([
    ['no map', undefined, undefined],
    ['only empty kinds', { homeTvBroadcasters: [], awayOttBroadcasters: [] }, {}],
  ])('gives %s back as expected', (_name, map, expected) => {
    expect(filterBrodcasters(map)).toEqual(expected);
  });
});
