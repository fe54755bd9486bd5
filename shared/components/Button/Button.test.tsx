/*
 * Checks the button at two levels: the merged style sheets on their own, then the rendered
 * component. The first group resolves the sheets from a size flag and a state flag, so colours and
 * sizes are compared without a render. The second renders the button and looks at its box, label,
 * presses and spinner. Expected colours are read from the theme, so a palette change alone does
 * not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle } from 'react-native';

import { resolveStyleSet, theme } from '../../../theme';
import { Button, buttonStateName } from './Button';
import { styles } from './styles';

const { button, text } = theme.colors;

/**
 * Resolves the sheets as for a medium button, with the type-and-state flag beside the size. For
 * 'primary' with pressed the flags are medium and primaryPressed. Only iconStart is read, as the
 * type sheets style both glyphs alike.
 */
const look = (type: string, state: { disabled?: boolean; pressed?: boolean; loading?: boolean }) => {
  const sheet = resolveStyleSet(styles, 0, null, { medium: true, [buttonStateName(type, state) ?? '']: true });
  return {
    background: StyleSheet.flatten(sheet.container).backgroundColor,
    label: (StyleSheet.flatten(sheet.label) as TextStyle).color,
    glyph: (StyleSheet.flatten(sheet.iconStart) as TextStyle).color,
    opacity: StyleSheet.flatten(sheet.iconStart).opacity,
  };
};

describe('Button look', () => {
  // A state sheet replaces its plain type sheet, so what it leaves out falls back to base, not to
  // the type. That is why tertiary has a black label, while loading tertiary, whose sheet sets
  // only a background, has the white one of base.
  it.each([
    // type, state, background, label, glyph colour, glyph opacity
    ['primary', {}, button.primary.default, text.white, text.white, undefined],
    ['primary', { pressed: true }, button.primary.pressed, text.white, text.white, undefined],
    ['primary', { loading: true }, button.primary.pressed, text.white, text.white, undefined],
    ['primary', { disabled: true }, button.primary.disabled, text.tertiary, text.white, 0.5],
    ['secondary', {}, button.secondary.default, text.white, text.white, undefined],
    ['secondary', { pressed: true }, button.secondary.pressed, text.white, text.white, undefined],
    ['secondary', { disabled: true }, button.secondary.disabled, text.white, text.white, 0.5],
    ['tertiary', {}, button.tertiary.default, text.black, text.black, undefined],
    ['tertiary', { pressed: true }, button.tertiary.pressed, text.black, text.black, undefined],
    ['tertiary', { loading: true }, button.tertiary.pressed, text.white, text.white, undefined],
    ['tertiary', { disabled: true }, button.tertiary.disabled, text.black, text.black, 0.5],
    ['text', { pressed: true }, undefined, text.white, text.white, undefined],
    ['text', { disabled: true }, undefined, text.white, text.white, 0.5],
    // Two suffixes match no sheet: no type look at all.
    ['primary', { pressed: true, loading: true }, undefined, text.white, text.white, undefined],
    ['tertiary', { disabled: true, loading: true }, undefined, text.white, text.white, undefined],
  ])('%s %j: background %s, label %s, glyphs %s at opacity %s', (type, state, background, label, glyph, opacity) => {
    expect(look(type, state)).toEqual({ background, label, glyph, opacity });
  });

  it.each([
    ['small', 8, 8, 12],
    ['medium', 11, 8, 16],
    ['large', 13.5, 12, 16],
  ])('size %s pads %d by %d with %d glyph boxes', (size, vertical, horizontal, box) => {
    // Only a size flag is set here. The medium and large sheets change just the container, so
    // their glyph boxes of 16 come from base; small brings its own 12.
    const sheet = resolveStyleSet(styles, 0, null, { [size]: true });
    expect(sheet.container).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    expect(sheet.iconEnd).toMatchObject({ width: box, height: box });
  });
});

// The view inside the pressable that draws the button's box.
const container = () => {
  // Host nodes have a string type, which leaves out the component wrappers around them. The radius
  // of 4 comes from the base container sheet and tells the box from its neighbours, so a new
  // radius there must be repeated here.
  const [box] = screen
    .getByRole('button')
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 4);
  return StyleSheet.flatten(box.props.style);
};

describe('Button', () => {
  it('draws label and glyphs, and calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <Button
        text="Follow"
        type="primary"
        size="small"
        iconStart="favorite"
        iconLibrary="MaterialIcons"
        onPress={onPress}
      />,
    );
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    // The small size leads to the buttonSmall text style, whose font size is 12.
    expect(StyleSheet.flatten(screen.getByText('Follow').props.style).fontSize).toBe(12);
    expect(container().backgroundColor).toBe(button.primary.default);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no background without a type', () => {
    render(<Button text="Plain" />);
    // No type means no type sheet, and base sets no background. The size still defaults to medium,
    // which is where the padding of 11 comes from, in place of base's 8.
    expect(container().backgroundColor).toBeUndefined();
    expect(container()).toMatchObject({ paddingVertical: 11 });
  });

  it('shows its disabled sheet and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Save" type="secondary" disabled onPress={onPress} />);
    expect(container().backgroundColor).toBe(button.secondary.disabled);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading', () => {
    render(<Button text="Send" type="primary" iconStart="check" iconEnd="check" loading />);
    // The spinner takes the place of the label and both glyphs. The accessibility label stays on
    // the pressable, so the query here is for the drawn text.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The loading sheet uses the pressed colour, though nothing is being pressed.
    expect(container().backgroundColor).toBe(button.primary.pressed);
  });
});
