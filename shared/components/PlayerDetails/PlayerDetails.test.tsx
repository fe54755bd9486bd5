/*
 * Exercises the player summary and its position badge through what they render. The table cases
 * pin which picture and text style go with each direction and size, and how the team line and
 * badge appear, move or drop out. Navigation is a mock handed in through the context, so presses
 * can be checked without a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { textStyles } from '../../../theme';
import { Avatar } from '../Avatar';
import { Label } from '../Label';
import { PlayerAvatar } from '../PlayerAvatar';
import { PositionLabel } from '../PositionLabel';
import { PlayerDetails } from './PlayerDetails';

// Wildwood Wranglers in the registry.
const TEAM_ID = 1710400133;
const PLAYER = { playerId: 1630014, name: 'Rowan Hale' };

/**
 * Returns a wrapper component for render's wrapper option. The cast is needed because the stub has
 * only navigate, the one method PlayerDetails calls.
 */
function withNavigation(navigate: jest.Mock) {
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
}

/**
 * Flattens the style first, since a text's style prop may be a nested array rather than one
 * object.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('PositionLabel', () => {
  // Codes match exactly, so lower case finds nothing. "toString" is there because a plain object
  // lookup would find the inherited method of that name instead of a missing entry.
  it.each([
    ['F', 'Forward'],
    ['G', 'Guard'],
    ['C', 'Center'],
    ['F-C', 'Forward-Center'],
    ['C-F', 'Center-Forward'],
    ['G-F', 'Guard-Forward'],
    ['F-G', 'Forward-Guard'],
    ['f', undefined],
    ['g-f', undefined],
    ['PG', undefined],
    ['toString', undefined],
  ])('%s reads %s', (code, text) => {
    render(<PositionLabel position={code} />);
    // The badge is always drawn; a code outside the table leaves it empty.
    expect(screen.UNSAFE_getByType(Label).props.text).toBe(text ?? '');
  });
});

describe('PlayerDetails', () => {
  // The last two rows use sizes outside small, medium and large: the size then passes through
  // unchanged as the avatar size, with an h3 name in either direction.
  it.each([
    ['vertical', 'large', 'headshot', 'h3'],
    ['vertical', 'medium', 'xlarge', 'h4'],
    ['vertical', 'small', 'medium', 'h5'],
    ['horizontal', 'large', 'large', 'h3'],
    ['horizontal', 'medium', 'medium', 'h5'],
    ['horizontal', 'small', 'xxsmall', 'h7'],
    ['vertical', 'xxlarge', 'xxlarge', 'h3'],
    ['horizontal', 'xsmall', 'xsmall', 'h3'],
  ] as const)('%s %s draws a %s picture and an %s name', (direction, size, picture, nameType) => {
    render(<PlayerDetails direction={direction} size={size} {...PLAYER} />);
    if (picture === 'headshot') {
      expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(0);
      expect(screen.UNSAFE_getByType(PlayerAvatar).props.playerId).toBe(PLAYER.playerId);
      // Climbs from the avatar to the View around it, which carries the fixed 183 width; the
      // avatar itself only fills that box.
      const box = screen.UNSAFE_getByType(PlayerAvatar).parent?.parent;
      expect(StyleSheet.flatten(box?.props.style).width).toBe(183);
    } else {
      expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ size: picture, playerId: PLAYER.playerId });
    }
    expect(fontSizeOf(PLAYER.name)).toBe(textStyles[nameType].fontSize);
  });

  it('defaults to the medium vertical look', () => {
    render(<PlayerDetails {...PLAYER} />);
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe('xlarge');
    expect(fontSizeOf(PLAYER.name)).toBe(textStyles.h4.fontSize);
  });

  // Text such as "00" must keep both digits, so the number is not parsed on its way to the line.
  // An empty string counts as no number, like undefined.
  it.each([
    ['with a jersey number', 5, 'Wildwood Wranglers  • #5 '],
    ['with jersey number text', '00', 'Wildwood Wranglers  • #00 '],
    ['without a jersey number', undefined, 'Wildwood Wranglers  '],
    ['with an empty jersey number', '', 'Wildwood Wranglers  '],
  ])('writes the team line %s', (_, jerseyNumber, line) => {
    render(<PlayerDetails {...PLAYER} teamId={TEAM_ID} jerseyNumber={jerseyNumber} position="G" />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Guard')).toBeTruthy();
  });

  // Team line and badge are decided separately: a failed team lookup drops the line together with
  // its jersey number, while the badge depends on the position alone.
  it('shows no team line for a team the registry does not hold, but still the badge', () => {
    render(<PlayerDetails {...PLAYER} teamId={42} jerseyNumber={5} position="C" />);
    expect(screen.queryByText(/#5/)).toBeNull();
    expect(screen.getByText('Center')).toBeTruthy();
  });

  it('shows neither team line nor badge in the horizontal small form', () => {
    render(
      <PlayerDetails direction="horizontal" size="small" {...PLAYER} teamId={TEAM_ID} jerseyNumber={5} position="F" />,
    );
    expect(screen.getByText(PLAYER.name)).toBeTruthy();
    expect(screen.queryByText(/Wildwood/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PositionLabel)).toHaveLength(0);
  });

  it.each([
    ['horizontal', true],
    ['vertical', false],
  ] as const)('in the %s form puts the badge before the team line: %s', (direction, badgeFirst) => {
    render(<PlayerDetails direction={direction} {...PLAYER} teamId={TEAM_ID} position="F" />);
    // The JSON keeps the tree's drawing order, so the text found at the lower index is the one
    // drawn first.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Forward') < drawn.indexOf('Wildwood')).toBe(badgeFirst);
  });

  it('opens the player page at a press', () => {
    const navigate = jest.fn();
    render(<PlayerDetails {...PLAYER} />, { wrapper: withNavigation(navigate) });
    fireEvent.press(screen.getByRole('button', { name: PLAYER.name }));
    expect(navigate).toHaveBeenCalledWith('player-detail', { playerId: PLAYER.playerId });
  });

  // Uses the large vertical size because that is the form that would draw a PlayerAvatar, so its
  // absence shows that the id was turned down.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('with player id %s offers no press and fetches no headshot', (_, playerId) => {
    const navigate = jest.fn();
    render(<PlayerDetails size="large" playerId={playerId} name="" teamId={TEAM_ID} />, {
      wrapper: withNavigation(navigate),
    });
    expect(screen.queryByRole('button')).toBeNull();
    // Presses the team line inside the row: the event climbs to the parents in search of a
    // handler, so this also covers the surrounding Pressable.
    fireEvent.press(screen.getByText('Wildwood Wranglers  '));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(PlayerAvatar)).toHaveLength(0);
  });
});
