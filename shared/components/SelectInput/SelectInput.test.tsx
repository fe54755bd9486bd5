/*
 * Checks SelectInput through the rendered tree: which row's text the closed button starts with,
 * how the radius and error props change its look, and that extra props reach the dropdown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { SelectInput, type SelectRow } from './SelectInput';

const rows: SelectRow[] = [
  { value: 'US', text: 'United States' },
  { value: 'CA', text: 'Canada' },
];

/**
 * Index 0 is the first match in tree order, the closed button's label; list rows use the same text
 * type.
 */
const buttonText = () => screen.UNSAFE_getAllByProps({ type: 'bodyMedium' })[0];

describe('SelectInput', () => {
  // An undefined index takes the default 0, so "United States" shows; -1 selects nothing and 0
  // finds nothing in an empty list, so both leave the label blank.
  it.each([
    [undefined, rows, 'United States'],
    [1, rows, 'Canada'],
    [-1, rows, ''],
    [undefined, [], ''],
  ])('preselecting %s shows "%s"', (index, data, shown) => {
    render(<SelectInput data={data} onSelect={jest.fn()} defaultValueByIndex={index} />);
    expect(buttonText().props.children).toBe(shown);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-drop-down' }).props).toMatchObject({
      iconLibrary: 'MaterialIcons',
      size: 16,
    });
  });

  it('gives the closed button its radius and, in error, the error border and text', () => {
    render(<SelectInput data={rows} onSelect={jest.fn()} radius={8} error />);
    expect(StyleSheet.flatten(buttonText().props.style).color).toBe(theme.colors.state.error);
    const button = screen.UNSAFE_getAllByProps({ accessible: true })[0];
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.state.error,
      backgroundColor: theme.colors.input.form.bg,
    });
  });

  it("hands other props to the dropdown, over the wrapper's own", () => {
    const dropdownStyle = { borderRadius: 2 };
    render(<SelectInput data={rows} onSelect={jest.fn()} disabled dropdownStyle={dropdownStyle} />);
    // Finding a match by this very object shows that the caller's style replaced the wrapper's
    // own.
    const dropdown = screen.UNSAFE_getByProps({ dropdownStyle });
    expect(dropdown.props.disabled).toBe(true);
  });
});
