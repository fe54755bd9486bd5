/*
 * Checks StatGroup mainly by the props it hands each StatAtom, which shows the result of
 * `statTile` before any drawing. Further tests cover tile order, spacing, a missing list and the
 * look of StatAtom itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatAtom } from '../StatAtom';
import { StatGroup } from './StatGroup';

const tiles = () => screen.UNSAFE_getAllByType(StatAtom).map((atom) => atom.props);

describe('StatGroup', () => {
  // Only "preGame" reformats: '7.46' becomes '7.5' and an empty string counts as 0, giving '0.0'.
  // Any other status, or none, passes the value on with its type intact, so 12 stays a number.
  it.each([
    ['preGame', 12, '12.0', 'Points per game'],
    ['preGame', '7.46', '7.5', 'Points per game'],
    ['preGame', 0, '0.0', 'Points per game'],
    ['preGame', '', '0.0', 'Points per game'],
    ['inGame', 12, 12, 'Points'],
    ['postGame', '7.46', '7.46', 'Points'],
    [undefined, 12, 12, 'Points'],
  ])('with status %s shows %p as %p under %p', (gameStatus, value, shown, caption) => {
    render(<StatGroup gameStatus={gameStatus} stats={[{ description: 'Points', value }]} />);
    expect(tiles()).toEqual([{ value: shown, description: caption }]);
  });

  it('keeps the list order and puts 8 between tiles, none at the ends', () => {
    render(
      <StatGroup
        stats={[
          { description: 'Points', value: '21' },
          { description: 'Rebounds', value: '9' },
          { description: 'Assists', value: '4' },
        ]}
      />,
    );
    expect(tiles().map((tile) => tile.description)).toEqual(['Points', 'Rebounds', 'Assists']);
    // The parent of each atom is its slot view, where the left margin and flex share are set.
    const slots = screen.UNSAFE_getAllByType(StatAtom).map((atom) => StyleSheet.flatten(atom.parent?.props.style));
    expect(slots.map((slot) => slot.marginLeft)).toEqual([undefined, 8, 8]);
    expect(slots.every((slot) => slot.flex === 1)).toBe(true);
  });

  it('draws an empty row without stats', () => {
    render(<StatGroup />);
    expect(screen.UNSAFE_queryAllByType(StatAtom)).toHaveLength(0);
  });

  it('draws the caption in capitals under the value', () => {
    render(<StatAtom value={3} description="blocks" />);
    const caption = screen.getByText('blocks');
    expect(StyleSheet.flatten(caption.props.style).textTransform).toBe('uppercase');
    // The quotes make the search match the value as a text child, not a digit 3 inside some style
    // number.
    expect(JSON.stringify(screen.toJSON()).indexOf('"3"')).toBeLessThan(
      JSON.stringify(screen.toJSON()).indexOf('blocks'),
    );
  });
});
