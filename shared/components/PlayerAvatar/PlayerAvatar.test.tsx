/*
 * Checks that the avatar turns its measured width into a height and a headshot address, and falls
 * back to the bundled picture. No layout happens under test, so each case fires the layout event
 * itself before it looks for an image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import playerEmpty from '../../assets/images/playerEmpty.png';
import { getPlayerAvatar } from '../../../utils/images';
import { PlayerAvatar } from './PlayerAvatar';

const layout = (width: number) =>
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe('PlayerAvatar', () => {
  it('fetches nothing until its box is measured', () => {
    render(<PlayerAvatar playerId={1630001} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The two widths sit either side of the 90-high limit: 123 / 1.3684 is about 89.9 and takes the
  // small file, 124 / 1.3684 is about 90.6 and takes the large one.
  it.each([
    [123, 89.9, '260x190'],
    [124, 90.6, '1040x760'],
  ])('a box %d wide is %d high and asks for the %s headshot', (width, height, size) => {
    render(<PlayerAvatar playerId={1630001} />);
    layout(width);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: getPlayerAvatar({ playerId: 1630001, height }) });
    expect(image.props.source.uri).toContain(`/${size}/1630001.png`);
    expect(image.props.style).toMatchObject({ width });
    expect(image.props.style.height).toBeCloseTo(height, 1);
    expect(image.props).toMatchObject({ placeholder: playerEmpty, contentFit: 'contain' });
  });

  it('shows the stand-in when the headshot fails, and tries again for another player', () => {
    const { rerender } = render(<PlayerAvatar playerId={1630001} />);
    layout(200);
    // The failure is remembered by address, so a new player's different address is tried without
    // any reset.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(playerEmpty);
    rerender(<PlayerAvatar playerId={1630002} />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain('/1630002.png');
  });
});
