/*
 * Renders the wrapper with and without a size and reads the props that reach React Native's own
 * spinner, pinning both the default size and the fixed white colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator as Spinner } from 'react-native';

import { theme } from '../../../theme';
import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it.each([
    [undefined, 'small'],
    ['large' as const, 'large'],
  ])('size %s draws a %s white spinner', (size, drawn) => {
    render(<ActivityIndicator size={size} />);
    const spinner = screen.UNSAFE_getByType(Spinner);
    expect(spinner.props).toMatchObject({ size: drawn, color: theme.colors.icon.white });
  });
});
