/*
 * Checks that `DimensionsProvider` hands the window width to its consumers and re-renders them
 * when React Native reports another size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, Text } from 'react-native';

import { DimensionsContext, DimensionsProvider } from './DimensionsProvider';

function Width() {
  const { width } = useContext(DimensionsContext);
  return <Text>{`width ${width}`}</Text>;
}

describe('DimensionsProvider', () => {
  it('publishes the window width and follows its changes', () => {
    const start = Dimensions.get('window');
    render(
      <DimensionsProvider>
        <Width />
      </DimensionsProvider>,
    );
    expect(screen.getByText(`width ${start.width}`)).toBeTruthy();
    act(() => {
      Dimensions.set({ window: { ...start, width: 1024 }, screen: { ...start, width: 1024 } });
    });
    expect(screen.getByText('width 1024')).toBeTruthy();
    // `Dimensions` is shared by the whole test module, so the first size is put back for the tests
    // that follow.
    act(() => {
      Dimensions.set({ window: start, screen: start });
    });
  });

  // Without a provider the context's default value applies.
  it('gives width 0 outside a provider', () => {
    render(<Width />);
    expect(screen.getByText('width 0')).toBeTruthy();
  });
});
