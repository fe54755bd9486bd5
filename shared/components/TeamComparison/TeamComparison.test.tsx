/*
 * Checks how TeamComparison turns two teams' statistics into titled rows, formatted values and
 * coloured bars before, during and after a game. Cases build their input with charts and read the
 * drawn result back through rows. The last group tests shapeProgressBarValues alone, which the bar
 * case also calls for its expected widths.
 */
import { render, screen } from '@testing-library/react-native';

import type { GameCharts, StatRecord } from '../../../utils/gameTypes';
import { ComparisonListItem } from '../ComparisonListItem';
import { ProgressBar } from '../ProgressBar';
import { TeamLogo } from '../TeamLogo';
import { TeamComparison } from './TeamComparison';
import { BAR_SHARE, shapeProgressBarValues } from './shapeProgressBarValues';

const AWAY = 1710400101; // Alderbrook Foxes, primary #D4572A
const HOME = 1710400133; // Wildwood Wranglers, primary #5C3A21

/**
 * The ids default to two registry teams; a case passes its own to get teams outside the registry.
 */
function charts(away: StatRecord, home: StatRecord, ids = { away: AWAY, home: HOME }): GameCharts {
  return { awayTeam: { teamId: ids.away, statistics: away }, homeTeam: { teamId: ids.home, statistics: home } };
}

/** Every comparison row as [title, left text, right text]. */
const rows = () =>
  screen.UNSAFE_getAllByType(ComparisonListItem).map((item) => {
    // Matching the type name 'Text' picks the host nodes, so a text is not counted again for the
    // component around it. Numbers stay numbers here, which is why the expectations tell 46 from
    // '46'.
    const values = item
      .findAll((node) => String(node.type) === 'Text' && ['string', 'number'].includes(typeof node.props.children))
      .map((node) => node.props.children);
    // The title is removed by value, wherever it stands in the row. The header has no other text
    // and so comes back as its title alone.
    return [item.props.title, ...values.filter((value) => value !== item.props.title)];
  });

describe('TeamComparison', () => {
  // Team logos stay loading: their replies are not what these tests look at.
  beforeEach(() => {
    // The promise never settles, so no reply can update a logo during or after a test.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  // Before the game a plain number shows one decimal as text, so 112.46 gives '112.5', while 0
  // stays the number 0. During and after it the value is rounded, so 45.6 gives 46. An empty
  // string counts as 0.
  it.each([
    ['points', 'Points', 'preGame', 112.46, 104, '112.5', '104.0'],
    ['points', 'Points', 'inGame', 45.6, 52, 46, 52],
    ['points', 'Points', 'postGame', 45.6, 52.5, 46, 53],
    ['points', 'Points', 'preGame', 0, 3, 0, '3.0'],
    ['points', 'Points', 'inGame', '', 3, 0, 3],
    ['points', 'Points', 'postGame', -2.4, 3, -2, 3],
    // Shares show as a whole percent for every value, 1 and 0 included.
    ['fieldGoalsPercentage', 'Field Goals', 'preGame', 0.456, 0.5, '46%', '50%'],
    ['freeThrowsPercentage', 'Free Throws', 'inGame', 1, 0.5, '100%', '50%'],
    ['freeThrowsPercentage', 'Free Throws', 'postGame', '1.000', 0, '100%', '0%'],
    ['fieldGoalsEffectiveAdjusted', 'Field Goals Effective Adjusted', 'postGame', 0.5, 0.625, '50%', '63%'],
    // A ratio is a number, not a percent; below 1 it keeps its decimal.
    ['assistsTurnoverRatio', 'Assists Turnover Ratio', 'inGame', 0.8, 1.6, '0.8', 2],
    ['assistsTurnoverRatio', 'Assists Turnover Ratio', 'preGame', 0.8, 1.64, '0.8', '1.6'],
  ])(
    'a %s row with status %s shows %p and %p as %p and %p',
    (key, title, gameStatus, away, home, awayText, homeText) => {
      render(<TeamComparison gameCharts={charts({ [key]: away }, { [key]: home })} gameStatus={gameStatus} />);
      // The row is found by its title because the header row comes first.
      expect(rows().find(([rowTitle]) => rowTitle === title)).toEqual([title, awayText, homeText]);
    },
  );

  it('before the game adds the records under the header', () => {
    render(
      <TeamComparison
        gameCharts={charts({ points: 101 }, { points: 99 })}
        gameStatus="preGame"
        awayRecord="10-5"
        homeRecord="7-8"
      />,
    );
    expect(rows()).toEqual([['Comparison'], ['Record', '10-5', '7-8'], ['Points', '101.0', '99.0']]);
    // The logos stand away first, matching the left and right values of the rows.
    expect(screen.UNSAFE_getAllByType(TeamLogo).map((logo) => logo.props.teamId)).toEqual([AWAY, HOME]);
  });

  it.each(['inGame', 'postGame'])('with status %s shows no record row', (gameStatus) => {
    // Both records are passed, so the status alone must keep the row out.
    render(
      <TeamComparison
        gameCharts={charts({ points: 101 }, { points: 99 })}
        gameStatus={gameStatus}
        awayRecord="10-5"
        homeRecord="7-8"
      />,
    );
    expect(rows().map(([title]) => title)).toEqual(['Comparison', 'Points']);
  });

  it('keeps the home order, leaves out leaders, both-zero and unreadable rows, and colours the bars by team', () => {
    // The two sides list their keys in different orders, and the rows must follow the home side:
    // points, assists, rebounds. Blocks are 0 on both sides, and 'PT240M' does not read as a
    // number, so neither gets a row.
    render(
      <TeamComparison
        gameCharts={charts(
          { assists: 20, points: 101, blocks: 0, minutes: 'PT240M', reboundsTotal: 40, playerPtsLeaderPts: 30 },
          { points: 99, playerPtsLeaderPts: 28, assists: 25, blocks: 0, minutes: 'PT240M', reboundsTotal: 44 },
        )}
        gameStatus="postGame"
      />,
    );
    expect(rows()).toEqual([['Comparison'], ['Points', 101, 99], ['Assists', 20, 25], ['Total Rebounds', 40, 44]]);
    const bars = screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props);
    // The left part of the bar is the away team, in value and in colour.
    expect(bars[0]).toEqual({
      leftValue: shapeProgressBarValues(101, 99)[0],
      rightValue: shapeProgressBarValues(101, 99)[1],
      leftColor: '#D4572A',
      rightColor: '#5C3A21',
    });
  });

  it('for teams outside the registry shows the header and the record row, but no statistic rows', () => {
    // Ids 77 and 78 are the only reason the points row is absent, as both sides do have points.
    render(
      <TeamComparison
        gameCharts={charts({ points: 101 }, { points: 99 }, { away: 77, home: 78 })}
        gameStatus="preGame"
        awayRecord="1-0"
        homeRecord="0-1"
      />,
    );
    expect(rows()).toEqual([['Comparison'], ['Record', '1-0', '0-1']]);
  });

  // One side with an empty statistics object is enough to drop the whole block, header included.
  it.each([
    ['without charts', undefined],
    ['when the home team has no statistics', charts({ points: 101 }, {})],
  ])('draws nothing %s', (_, gameCharts) => {
    render(<TeamComparison gameCharts={gameCharts} gameStatus="inGame" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('shapeProgressBarValues', () => {
  // The two widths share 98: 60 of 100 gives 58.8 and 40 gives 39.2. Negative and unreadable
  // values count as 0, and two zeros split the bar evenly at 49 each.
  it.each([
    [60, 40, [58.8, 39.2]],
    ['30', '90', [24.5, 73.5]],
    [0.456, 0.456, [49, 49]],
    [0, 7, [0, 98]],
    [0, 0, [49, 49]],
    [-3, 4, [0, 98]],
    ['PT12M', 4, [0, 98]],
  ])('of %p and %p gives %p', (away, home, widths) => {
    expect(shapeProgressBarValues(away, home)).toEqual(widths);
  });

  it('leaves room for the gap between the parts', () => {
    const [away, home] = shapeProgressBarValues(113, 87);
    // The widths are fractions, so the sum is compared with a tolerance.
    expect(away + home).toBeCloseTo(BAR_SHARE);
    expect(away).toBeGreaterThan(home);
  });
});
