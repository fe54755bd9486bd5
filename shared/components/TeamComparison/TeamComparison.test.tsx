import { render, screen } from '@testing-library/react-native';

import type { GameCharts, StatRecord } from '../../../utils/gameTypes';
import { ComparisonListItem } from '../ComparisonListItem';
import { ProgressBar } from '../ProgressBar';
import { TeamLogo } from '../TeamLogo';
import { TeamComparison } from './TeamComparison';
import { BAR_SHARE, shapeProgressBarValues } from './shapeProgressBarValues';

const AWAY = 1710400101; // Alderbrook Foxes, primary #D4572A
const HOME = 1710400133; // Wildwood Wranglers, primary #5C3A21

function charts(away: StatRecord, home: StatRecord, ids = { away: AWAY, home: HOME }): GameCharts {
  return { awayTeam: { teamId: ids.away, statistics: away }, homeTeam: { teamId: ids.home, statistics: home } };
}

/** Every comparison row as [title, left text, right text]. */
const rows = () =>
  screen.UNSAFE_getAllByType(ComparisonListItem).map((item) => {
    const values = item
      .findAll((node) => String(node.type) === 'Text' && ['string', 'number'].includes(typeof node.props.children))
      .map((node) => node.props.children);
    return [item.props.title, ...values.filter((value) => value !== item.props.title)];
  });

describe('TeamComparison', () => {
  // Team logos stay loading: their replies are not what these tests look at.
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  it.each([
    ['preGame', 112.46, 104, '112.5', '104.0'],
    ['inGame', 45.6, 52, 46, 52],
    ['postGame', 45.6, 52.5, 46, 53],
    ['preGame', 0.456, 0.5, '46%', '50%'],
    ['inGame', 0.456, 0.5, '46%', '50%'],
    ['preGame', 0, 3, 0, '3.0'],
    ['inGame', '', 3, 0, 3],
  ])('with status %s shows %p and %p as %p and %p', (gameStatus, away, home, awayText, homeText) => {
    render(<TeamComparison gameCharts={charts({ points: away }, { points: home })} gameStatus={gameStatus} />);
    expect(rows().find(([title]) => title === 'Points')).toEqual(['Points', awayText, homeText]);
  });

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
    expect(screen.UNSAFE_getAllByType(TeamLogo).map((logo) => logo.props.teamId)).toEqual([AWAY, HOME]);
  });

  it.each(['inGame', 'postGame'])('with status %s shows no record row', (gameStatus) => {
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
    expect(bars[0]).toEqual({
      leftValue: shapeProgressBarValues(101, 99)[0],
      rightValue: shapeProgressBarValues(101, 99)[1],
      leftColor: '#D4572A',
      rightColor: '#5C3A21',
    });
  });

  it('for teams outside the registry shows the header and the record row, but no statistic rows', () => {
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

  it.each([
    ['without charts', undefined],
    ['when the home team has no statistics', charts({ points: 101 }, {})],
  ])('draws nothing %s', (_, gameCharts) => {
    render(<TeamComparison gameCharts={gameCharts} gameStatus="inGame" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('shapeProgressBarValues', () => {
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
    expect(away + home).toBeCloseTo(BAR_SHARE);
    expect(away).toBeGreaterThan(home);
  });
});
