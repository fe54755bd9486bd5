/*
 * Checks the clock line in its three parts: the text, the winner's arrow and the period badge. A
 * table of game situations runs through one helper that reads all three from the rendered tree, so
 * each case also proves what is absent. Two further tests render again with new props to compare
 * colours and cell widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { theme } from '../../../theme';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { GameTime, type GameTimeProps } from './GameTime';

/** The clock or status text, the arrows (left in the away cell, right in the home cell) and the badges. */
function shown() {
  // The queryAll calls return an empty array when nothing matches, where getAll would throw; cases
  // without arrows or badges rely on that.
  return {
    text: screen.getByTestId('game-time').props.children,
    arrows: screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string),
    badges: screen.UNSAFE_queryAllByType(Label).map((label) => label.props.text as string),
  };
}

describe('GameTime', () => {
  // Each row holds the title, the props, then the expected text, arrows and badges. A clock at
  // 0:00 gives way to the status text, as with "Half", but is shown with its badge when the status
  // is empty. Period 0 is falsy, so it gets no badge.
  it.each<[string, GameTimeProps, string, string[], string[]]>([
    ['a running clock', { gameClock: 'PT11M07.00S', period: 1, gameStatusText: 'Q1 11:07' }, '11:07', [], ['1ST']],
    ['the third quarter', { gameClock: 'PT00M45.90S', period: 3, gameStatusText: 'Q3 0:45' }, '0:45', [], ['3RD']],
    ['overtime', { gameClock: 'PT03M00.00S', period: 5, gameStatusText: 'OT 3:00' }, '3:00', [], ['O/T']],
    ['a stopped clock with a status', { gameClock: 'PT00M00.00S', period: 2, gameStatusText: 'Half' }, 'HALF', [], []],
    ['no clock with a status', { gameClock: '', period: 3, gameStatusText: 'End of Q3' }, 'END OF Q3', [], []],
    [
      'a stopped clock without a status',
      { gameClock: 'PT00M00.00S', period: 4, gameStatusText: '' },
      '0:00',
      [],
      ['4TH'],
    ],
    ['nothing before the first period', { gameClock: '', period: 0, gameStatusText: '' }, '', [], []],
    ['an away win', { final: true, winner: 'away', period: 4, gameStatusText: 'Final' }, 'FINAL', ['arrow-left'], []],
    [
      'a home win',
      { final: true, winner: 'home', period: 5, gameStatusText: 'Final/OT' },
      'FINAL/OT',
      ['arrow-right'],
      [],
    ],
    ['a final without a winner', { final: true, period: 4, gameStatusText: 'Final' }, 'FINAL', [], []],
  ])('%s', (_, props, text, arrows, badges) => {
    render(<GameTime {...props} />);
    expect(shown()).toEqual({ text, arrows, badges });
  });

  // Period 4 is the last of regulation and 7 the third overtime. colorOf is a function so that it
  // queries the tree again after the rerender.
  it('draws the badge green through the fourth period and grey in overtime', () => {
    const colorOf = () => screen.UNSAFE_getByType(Label).props.color;
    const { rerender } = render(<GameTime gameClock="PT05M00.00S" period={4} />);
    expect(colorOf()).toBe(theme.colors.label.light.green);
    rerender(<GameTime gameClock="PT05M00.00S" period={7} />);
    expect(colorOf()).toBe(theme.colors.label.dark.grey);
  });

  // Reads the root row's three children in order: away cell, clock cell, home cell.
  it('gives the arrow cells their width only once the game is final', () => {
    const widths = () =>
      ((screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[]).map(
        (cell) => StyleSheet.flatten(cell.props.style).width,
      );
    const { rerender } = render(<GameTime gameClock="PT05M00.00S" period={2} />);
    expect(widths()).toEqual([undefined, undefined, undefined]);
    rerender(<GameTime final winner="home" gameStatusText="Final" />);
    // Both outer cells get 24 although only the home side has an arrow; the clock cell sizes
    // itself.
    expect(widths()).toEqual([24, undefined, 24]);
  });
});
