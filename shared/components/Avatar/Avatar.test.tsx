/*
 * Checks the avatar through the styles of its two nested views, the outer circle and the inner
 * content box, and through the props handed to the headshot and the logo. Both picture components
 * are mocked as plain texts, so nothing here depends on how they draw. The cases cover size,
 * colour, headshot widening, logo padding and the order of combined content.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { textStyles, theme } from '../../../theme';
import { PlayerAvatar } from '../PlayerAvatar';
import { TeamLogo } from '../TeamLogo';
import { Avatar } from './Avatar';

/**
 * Views come back in tree order, so the first style is the circle's and the second the content
 * box's; the tests destructure them by that position.
 */
const views = () => screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));

// The pictures stand in as labelled texts; their own tests cover them.
jest.mock('../PlayerAvatar', () => {
  // Loaded inside the factory because jest hoists mock calls above the imports, where an outer
  // Text could not be used yet.
  const { Text } = jest.requireActual('react-native');
  return { PlayerAvatar: ({ playerId }: { playerId: number }) => <Text>{`player ${playerId}`}</Text> };
});
jest.mock('../TeamLogo', () => {
  const { Text } = jest.requireActual('react-native');
  return { TeamLogo: ({ teamId }: { teamId: number }) => <Text>{`team ${teamId}`}</Text> };
});

describe('Avatar', () => {
  it('is a circle of 40 with a text centred in h5 for "TBD" at medium', () => {
    render(<Avatar size="medium" text="TBD" />);
    const [circle, content] = views();
    expect(circle).toMatchObject({ width: 40, height: 40, borderRadius: 124, overflow: 'hidden' });
    expect(circle.backgroundColor).toBe(theme.colors.avatar.default);
    expect(content).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(StyleSheet.flatten(screen.getByText('TBD').props.style).fontSize).toBe(textStyles.h5.fontSize);
  });

  it('widens the headshot box so a large headshot is as high as the circle and cut at the sides', () => {
    render(<Avatar size="large" playerId={1630001} />);
    const [circle, content] = views();
    expect(circle).toMatchObject({ width: 48, height: 48 });
    // 26 / 19 is about 1.368, the headshot shape: at 48 high the box is about 65.7 wide, so the
    // circle cuts roughly 8.8 off each side.
    expect(content).toMatchObject({ width: '136.8%', height: '100%' });
    expect(screen.UNSAFE_getByType(PlayerAvatar).props.playerId).toBe(1630001);
  });

  it.each([
    ['xxsmall', 16, 2],
    ['small', 32, 4],
    ['xlarge', 64, 8],
    ['xxlarge', 124, 14],
  ] as const)('a %s team avatar is %d across and leaves %d around the logo', (size, side, padding) => {
    render(<Avatar size={size} teamId={1710400101} color="#123456" />);
    const [circle, content] = views();
    expect(circle).toMatchObject({ width: side, backgroundColor: '#123456' });
    // The padding applies on every side, so the 124 avatar leaves 124 - 2 × 14 = 96 for the logo.
    expect(content.padding).toBe(padding);
    expect(screen.UNSAFE_getByType(TeamLogo).props.teamId).toBe(1710400101);
  });

  it('draws text, headshot, logo and children in that order', () => {
    render(
      <Avatar text="A" playerId={1} teamId={2}>
        <NativeText>child</NativeText>
      </Avatar>,
    );
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['A', 'player 1', 'team 2', 'child']);
  });
});
