/*
 * Checks how FormField turns its flags and texts into colours, spacing and drawn rows. The helpers
 * read flattened styles from the rendered tree, so the checks see the result after the looks are
 * merged, not the style set itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { theme } from '../../../theme';
import { FormField } from './FormField';

const { colors } = theme;
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The first View in the tree is the field's outer container, which carries the bottom margin.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('FormField', () => {
  // The last row sets both flags and expects the subdued colour, which pins down that disabled is
  // laid over error.
  it.each([
    [{}, colors.text.white],
    [{ error: true }, colors.state.error],
    [{ disabled: true }, colors.icon.subdued],
    [{ error: true, disabled: true }, colors.icon.subdued],
  ])('with %j draws caption and help line in %s', (flags, expected) => {
    render(
      <FormField label="Email" helpText="Email is required" {...flags}>
        <NativeText>control</NativeText>
      </FormField>,
    );
    expect(colour('Email')).toBe(expected);
    expect(colour('Email is required')).toBe(expected);
    expect(screen.getByText('control')).toBeTruthy();
    expect(frame().marginBottom).toBe(16);
  });

  it('in error with an empty help line shows only the coloured caption', () => {
    const { toJSON } = render(
      <FormField label="Email" helpText="" error>
        <NativeText>control</NativeText>
      </FormField>,
    );
    expect(colour('Email')).toBe(colors.state.error);
    // The pattern picks nodes whose only child is a string, in tree order, so a drawn help text
    // would add a third entry.
    expect(JSON.stringify(toJSON()).match(/"children":\["[^"]*"\]/g)).toEqual([
      '"children":["Email"]',
      '"children":["control"]',
    ]);
  });

  it('without a caption draws no caption row and leaves 4 below', () => {
    render(
      <FormField helpText="This field is required" error>
        <NativeText>control</NativeText>
      </FormField>,
    );
    expect(frame().marginBottom).toBe(4);
    expect(screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children)).toEqual([
      'control',
      'This field is required',
    ]);
  });
});
