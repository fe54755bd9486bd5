/*
 * Checks how `Text` combines its style sources, by flattening the rendered style array and reading
 * the result. Later entries win there, so these tests pin the order: text style, theme colour,
 * `color`, then `style`.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { textStyles } from '../../../theme';
import { Text } from './Text';

/**
 * Finds a text by its exact content, so each test renders a distinct one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Each row adds a stronger source: the default white, a `colorType`, a `color` over it, and a
  // `style` over `color`.
  it.each([
    [{}, '#f5f5f5'],
    [{ colorType: 'secondary' as const }, '#94969e'],
    [{ colorType: 'secondary' as const, color: '#FF830A' }, '#FF830A'],
    [{ color: '#FF830A', style: { color: '#123456' } }, '#123456'],
  ])('with %j draws in %s', (props, color) => {
    render(<Text {...props}>Hello</Text>);
    expect(styleOf('Hello').color).toBe(color);
  });

  it('takes its look from the text style and lets `style` win', () => {
    render(
      <Text type="overlineMedium" style={{ fontSize: 30 }}>
        Label
      </Text>,
    );
    expect(styleOf('Label')).toMatchObject({ ...textStyles.overlineMedium, fontSize: 30 });
  });

  it('keeps the default font without a type', () => {
    render(<Text>Plain</Text>);
    expect(styleOf('Plain').fontFamily).toBeUndefined();
  });

  it('resolves a type per breakpoint and passes other props and the reference on', () => {
    const ref = createRef<NativeText>();
    render(
      <DimensionsContext.Provider value={{ width: 800 }}>
        <Text ref={ref} type={{ base: 'h5', tabletMin: 'h3' }} numberOfLines={1} testID="t">
          Wide
        </Text>
      </DimensionsContext.Provider>,
    );
    // A width of 800 reaches the `tabletMin` entry, so "h3" replaces the base "h5".
    expect(styleOf('Wide').fontSize).toBe(textStyles.h3.fontSize);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(ref.current).toBeTruthy();
  });
});
