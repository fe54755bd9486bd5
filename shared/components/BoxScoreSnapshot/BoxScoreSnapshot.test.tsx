/*
 * Exercises the line score with small hand-made teams and reads back the values passed to
 * DataCell, row by row. Row 0 is the away side and row 1 the home side. The cases cover unreached
 * periods, overtime labels and teams that lack a score, periods or an id.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GamePeriod } from '../../../utils/scheduleTypes';
import { DataCell } from '../DataTable';
import { TeamText } from '../TeamText';
import { Text } from '../Text';
import { BoxScoreSnapshot } from './BoxScoreSnapshot';

jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

/**
 * Numbers the periods from 1: `regular(25, 0)` gives period 1 with 25 points and period 2 with 0.
 */
const regular = (...scores: number[]): GamePeriod[] =>
  scores.map((score, i) => ({ period: i + 1, periodType: 'REGULAR', score }));
const overtime = (period: number, score: number): GamePeriod => ({ period, periodType: 'OVERTIME', score });

const ALD = 1710400101;
const ASH = 1710400102;

/** The values of one row, left to right. */
const rowValues = (place: number) =>
  within(screen.getByTestId(`line-score-${place}`))
    .UNSAFE_getAllByType(DataCell)
    .map((cell) => cell.props.data);

describe('BoxScoreSnapshot', () => {
  it('shows scored periods, 0 for a reached scoreless one and "-" for those to come, then the total', () => {
    render(
      <BoxScoreSnapshot
        currentPeriod={2}
        awayTeam={{ teamId: ASH, score: 25, periods: regular(25, 0, 0, 0) }}
        homeTeam={{ teamId: ALD, score: 40, periods: regular(22, 18, 0, 0) }}
      />,
    );
    // With current period 2, the away side's zero in period 2 stays a 0, while the zeros in
    // periods 3 and 4 turn into '-'. The last value is the team's `score`, not a sum made by the
    // row.
    expect(rowValues(0)).toEqual([25, 0, '-', '-', 25]);
    expect(rowValues(1)).toEqual([22, 18, '-', '-', 40]);
    expect(screen.UNSAFE_getAllByType(TeamText).map((t) => [t.props.teamId, t.props.type])).toEqual([
      [ASH, 'shorthand'],
      [ALD, 'shorthand'],
    ]);
  });

  it('labels the periods of the away row only, every overtime "OT", in capitals above the cells', () => {
    const periods = [...regular(20, 20, 20, 20), overtime(5, 8), overtime(6, 4)];
    render(
      <BoxScoreSnapshot
        currentPeriod={6}
        awayTeam={{ teamId: ASH, score: 92, periods }}
        homeTeam={{ teamId: ALD, score: 90, periods: [...regular(20, 20, 20, 20), overtime(5, 8), overtime(6, 2)] }}
      />,
    );
    // Matching on the Text component itself counts each label once, without the host nodes it
    // renders to; h7 is the type the labels use.
    const labels = screen
      .getByTestId('line-score-0')
      .findAll((node) => node.type === Text && node.props.type === 'h7')
      .map((node) => node.props.children);
    expect(labels).toEqual(['1st', '2nd', '3rd', '4th', 'OT', 'OT', 'Total']);
    expect(StyleSheet.flatten(screen.getAllByText('OT')[0].props.style)).toMatchObject({
      textTransform: 'uppercase',
      position: 'absolute',
      top: -16,
    });
    expect(within(screen.getByTestId('line-score-1')).queryByText('Total')).toBeNull();
    expect(rowValues(1)).toEqual([20, 20, 20, 20, 8, 2, 90]);
  });

  // The value types tell two cases apart: a score of 0 stays the number 0, and a missing score
  // becomes the string '0'. Without periods the row holds the total alone.
  it.each<[string, object, unknown[]]>([
    ['a score of 0', { teamId: ASH, score: 0, periods: regular(0) }, [0, 0]],
    ['no score', { teamId: ASH, periods: regular(0) }, [0, '0']],
    ['no periods', { teamId: ASH, score: 7 }, [7]],
    ['an empty period list', { teamId: ASH, score: 7, periods: [] }, [7]],
  ])('an away team with %s', (_name, awayTeam, values) => {
    render(
      <BoxScoreSnapshot
        currentPeriod={1}
        awayTeam={awayTeam as never}
        homeTeam={{ teamId: ALD, score: 3, periods: regular(3) }}
      />,
    );
    expect(rowValues(0)).toEqual(values);
  });

  it('keeps an empty team cell and the scores of a side without team id', () => {
    render(
      <BoxScoreSnapshot
        currentPeriod={1}
        awayTeam={{ score: 2, periods: regular(2) } as never}
        homeTeam={{ teamId: ALD, score: 3, periods: regular(3) }}
      />,
    );
    expect(within(screen.getByTestId('line-score-0')).UNSAFE_queryAllByType(TeamText)).toHaveLength(0);
    // The first 2 is the period and the second the total.
    expect(rowValues(0)).toEqual([2, 2]);
  });

  it('draws nothing unless both teams are given', () => {
    const { toJSON } = render(<BoxScoreSnapshot currentPeriod={1} homeTeam={{ teamId: ALD, score: 3 }} />);
    expect(toJSON()).toBeNull();
  });
});
