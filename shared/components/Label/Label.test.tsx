/*
 * Renders the badge and checks the flattened styles of its box and text, first for each size and
 * then for rounding, a custom colour and an empty text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { textStyles, theme } from '../../../theme';
import { Label } from './Label';

/**
 * The first View drawn is the badge's container; flattening merges its base, size, round and
 * colour styles into one object.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('Label', () => {
  // Columns: size, text style, padding on the three other sides, padding below.
  it.each([
    ['xxsmall', 'numbersXXSmall', 4, 2],
    ['xsmall', 'numbersXSmall', 4, 2],
    ['small', 'overlineSmall', 4, 4],
    ['medium', 'overlineSmall', 8, 6],
    ['large', 'overlineMedium', 8, 6],
  ] as const)('%s: %s text, padding %d and %d below', (size, type, all, bottom) => {
    render(<Label text="Live" size={size} />);
    expect(box()).toMatchObject({ padding: all, paddingBottom: bottom, borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByText('Live').props.style)).toMatchObject({
      fontSize: textStyles[type].fontSize,
      color: theme.colors.text.white,
    });
  });

  it('sits a small text 1 lower, rounds its corners and takes a background colour', () => {
    // No size is given, so this also covers the default, 'small'. The radius of 24 has to win over
    // the base 4.
    render(<Label text="Final" round color="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Final').props.style).top).toBe(1);
    expect(box()).toMatchObject({ borderRadius: 24, backgroundColor: '#123456' });
  });

  it('draws neither text nor glyph when not given', () => {
    const { toJSON } = render(<Label text="" />);
    // The quotes belong to the search: they match the element type "Text" in the JSON.
    expect(JSON.stringify(toJSON())).not.toContain('"Text"');
  });
});
