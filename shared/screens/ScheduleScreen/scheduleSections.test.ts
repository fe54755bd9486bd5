/*
 * Checks the pure helpers behind the schedule screen against one small set of games and game days.
 * The split cases run over the same four games and compare only game ids, in order, so each
 * expected pair of lists must together hold every game once. The strip cases pass the current date
 * as text, so the results do not depend on the clock.
 */
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { splitFollowed, stripItems, stripOffset } from './scheduleSections';

/**
 * Fills in only the three ids the split needs; the cast hides the rest of the type, so a helper
 * that read another field would get undefined here.
 */
const game = (gameId: string, awayTeamId: number, homeTeamId: number) =>
  ({ gameId, awayTeamId, homeTeamId }) as ScoreboardProps;

/**
 * Team 10 is away in game 1 and home in game 3, so following it finds both games only if both
 * sides are checked.
 */
const DAY = [game('1', 10, 20), game('2', 30, 40), game('3', 50, 10), game('4', 60, 70)];
const ids = (games: ScoreboardProps[]) => games.map((g) => g.gameId);

describe('splitFollowed', () => {
  it.each([
    ['no team followed', [], [], ['1', '2', '3', '4']],
    ['every game with a followed team', [{ teamId: 10 }, { teamId: 40 }, { teamId: 70 }], ['1', '2', '3', '4'], []],
    // Team 10 plays twice; game 1 is between two followed teams and still listed once.
    ['a game between two followed teams', [{ teamId: 10 }, { teamId: 20 }], ['1', '3'], ['2', '4']],
    ['a followed id held as text', [{ teamId: '30' }], ['2'], ['1', '3', '4']],
    ['an id of a team that does not play', [{ teamId: 99 }], [], ['1', '2', '3', '4']],
  ])('%s', (_, favorites, following, others) => {
    const split = splitFollowed(DAY, favorites);
    expect(ids(split.following)).toEqual(following);
    expect(ids(split.others)).toEqual(others);
  });
});

describe('stripItems', () => {
  const days = ['2027-01-04', '2027-01-05', '2027-01-07'];

  it('reads "TODAY" for the current date and the month and day otherwise', () => {
    expect(stripItems(days, '2027-01-05', '2027-01-07')).toEqual([
      { date: '2027-01-04', text: 'Jan 4', today: false, selected: false },
      { date: '2027-01-05', text: 'TODAY', today: true, selected: false },
      { date: '2027-01-07', text: 'Jan 7', today: false, selected: true },
    ]);
  });

  it('has no "TODAY" when today is not a game day, and no items before the schedule', () => {
    expect(stripItems(days, '2027-01-06', '2027-01-07').map((item) => item.text)).toEqual(['Jan 4', 'Jan 5', 'Jan 7']);
    expect(stripItems(undefined, '2027-01-06', '2027-01-07')).toEqual([]);
  });
});

describe('stripOffset', () => {
  // The selected day stands third from the left, as far as the start allows.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 86],
    [10, 688],
  ])('index %i scrolls to %i', (index, offset) => {
    // Index 3 gives (3 - 2) * 86 = 86 and index 10 gives 8 * 86 = 688; for index 0 the product is
    // -172, which is raised to 0.
    expect(stripOffset(index, 86)).toBe(offset);
  });
});
