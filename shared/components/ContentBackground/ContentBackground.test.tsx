/*
 * Checks the backdrop's layer and its glow, with the default colour and with a given one. The
 * glow's numbers are written out here, so a change to GLOW must be repeated.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RadialGradient, Stop } from 'react-native-svg';

import { theme } from '../../../theme';
import { ContentBackground } from './ContentBackground';

describe('ContentBackground', () => {
  it.each([
    [undefined, theme.colors.background.content.default],
    ['#123456', '#123456'],
  ])('with colour %s fills its parent in %s under a white glow', (color, background) => {
    render(<ContentBackground color={color} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: background,
    });
    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({ cx: 300, cy: -80, r: '50%' });
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopOpacity]);
    // The white fades from 0.15 at the circle's centre to fully clear at its rim.
    expect(stops).toEqual([
      ['0%', 0.15],
      ['100%', 0],
    ]);
  });
});
