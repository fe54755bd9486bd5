/*
 * Pins how the form field picks its element and its look from its props: a TextInput while
 * editable, plain text when not, and a static look when there is neither value nor placeholder.
 * Border, background and radius are read from the outermost row and the text colour from the input
 * or text itself, because error, focus and disabled affect the two differently. Focus is driven by
 * fired events, and the handlers record what was drawn at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../../../theme';
import { BaseForm } from './BaseForm';

const { colors } = theme;
/**
 * The first View in the tree is the field's outer row. It is looked up again on each call, so a
 * style read after an event is the current one.
 */
const row = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('BaseForm', () => {
  it('is a text input in the form colours that hands its reference on', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<BaseForm ref={ref} placeholder="Search" onChangeText={onChangeText} autoCapitalize="none" />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props).toMatchObject({
      placeholderTextColor: colors.input.placeholder,
      autoCapitalize: 'none',
      editable: true,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: colors.text.white, lineHeight: 18 });
    expect(row()).toMatchObject({ height: 48, backgroundColor: colors.input.form.bg });
    expect(row().borderRadius).toBeUndefined();
    fireEvent.changeText(input, 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    // The reference has to reach the input itself, so that a caller can use methods such as focus
    // on it.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  // An error colours both border and text, while disabling changes the text colour and adds no
  // border.
  it.each([
    [{}, undefined, colors.text.white],
    [{ error: true }, colors.state.error, colors.state.error],
    [{ disabled: true }, undefined, colors.icon.subdued],
  ])('with %j has border %s and text %s', (props, borderColor, color) => {
    render(<BaseForm placeholder="Field" {...props} />);
    expect(row().borderColor).toBe(borderColor);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Field').props.style).color).toBe(color);
  });

  it('shows the divider border while focused, which wins over an error border, and reports focus after', () => {
    const events: string[] = [];
    render(
      <BaseForm
        placeholder="Field"
        error
        onFocus={() => events.push(`focus ${row().borderColor}`)}
        onBlur={() => events.push('blur')}
      />,
    );
    const input = screen.getByPlaceholderText('Field');
    fireEvent(input, 'focus', {});
    expect(row()).toMatchObject({ borderWidth: 1, borderColor: colors.border.divider });
    // Focus takes over the border alone; the text keeps the error colour throughout.
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.state.error);
    fireEvent(input, 'blur', {});
    expect(row().borderColor).toBe(colors.state.error);
    // The focus handler still saw the error border, because the divider border is drawn only after
    // the handler has returned. A handler therefore must not count on the focused look being in
    // place.
    expect(events).toEqual([`focus ${colors.state.error}`, 'blur']);
  });

  it('takes no entry while disabled', () => {
    render(<BaseForm placeholder="Field" disabled />);
    expect(screen.getByPlaceholderText('Field').props.editable).toBe(false);
  });

  it('shows a non-editable placeholder in the placeholder colour on the normal background', () => {
    render(<BaseForm editable={false} placeholder="Choose a country" />);
    expect(StyleSheet.flatten(screen.getByText('Choose a country').props.style).color).toBe(colors.input.placeholder);
    expect(row().backgroundColor).toBe(colors.input.form.bg);
    // The placeholder is drawn here as ordinary text, which is why it was found by text above and
    // needs its colour set through a style.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('shows a non-editable value in the text colour', () => {
    render(<BaseForm editable={false} value="Canada" placeholder="Choose" />);
    expect(StyleSheet.flatten(screen.getByText('Canada').props.style).color).toBe(colors.text.white);
  });

  it('switches to the static look with neither value nor placeholder', () => {
    const { toJSON } = render(<BaseForm editable={false} />);
    expect(row()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border.divider });
    // In the serialized tree, drawn text shows up as a children array that begins with a string,
    // so the absence of that pattern means no text was drawn, not even an empty one.
    expect(JSON.stringify(toJSON())).not.toMatch(/"children":\["/);
  });

  it.each([
    [0, undefined],
    [24, 24],
  ])('radius %d gives corner radius %s', (radius, expected) => {
    render(<BaseForm placeholder="Field" radius={radius} />);
    // A radius of 0 leaves the corner style out altogether, the same as giving no radius, instead
    // of setting it to 0.
    expect(row().borderRadius).toBe(expected);
  });

  it('colours the start glyph by state and calls the glyph actions', () => {
    const onPress = jest.fn();
    render(
      <BaseForm placeholder="Field" error startIcon={{ name: 'search', iconLibrary: 'MaterialIcons', onPress }} />,
    );
    expect(screen.UNSAFE_getAllByProps({ name: 'search' })[0].props.color).toBe(colors.state.error);
    // Finds the pressable by the identity of its handler, so the test needs no label or text on
    // the glyph.
    fireEvent.press(screen.UNSAFE_getAllByProps({ onPress })[0]);
    expect(onPress).toHaveBeenCalled();
  });
});
