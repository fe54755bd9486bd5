/*
 * Checks both looks of `FollowButton` with fake timers. The hearts must show the new state before
 * `onPress` runs, whereas the button calls `onPress` at once and shows just the state it is given.
 * `rerender` plays the part of the parent whose followed list has changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../../theme';
import { Icon } from '../Icon';
import { FollowButton } from './FollowButton';

/**
 * Reads the props of the single icon on screen; its `name` tells whether the heart is filled.
 */
const heart = () => screen.UNSAFE_getByType(Icon).props;

describe('FollowButton', () => {
  // The heart calls `onPress` through `setTimeout`, so the clock must be under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['icon', 24, theme.colors.icon.white],
    ['icon-small', 14, theme.colors.icon.subdued],
  ])('%s: a press fills the heart at once and calls onPress 1 ms later', (type, size, idleColor) => {
    const onPress = jest.fn();
    const { rerender } = render(<FollowButton type={type} onPress={onPress} isFavorite={false} />);
    expect(heart()).toMatchObject({ name: 'favorite-border', size, color: idleColor });

    fireEvent.press(screen.getByRole('button'));
    expect(heart()).toMatchObject({ name: 'favorite', color: theme.colors.icon.white });
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The list has changed: the flag is dropped and the heart stays filled.
    rerender(<FollowButton type={type} onPress={onPress} isFavorite />);
    // Had the flag survived the new prop, true and true would cancel out and the heart would be
    // empty here.
    expect(heart().name).toBe('favorite');
    fireEvent.press(screen.getByRole('button'));
    expect(heart().name).toBe('favorite-border');
  });

  it('cannot be pressed as a heart without onPress', () => {
    render(<FollowButton type="icon" isFavorite />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must not reach the flag either, or the heart would turn to its outline.
    fireEvent.press(button);
    expect(heart().name).toBe('favorite');
  });

  it.each([undefined, 'default', 'card'])('type %p draws the button, which calls onPress at once', (type) => {
    const onPress = jest.fn();
    const { rerender } = render(<FollowButton type={type} onPress={onPress} isFavorite={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // No timer has been advanced, which proves the call was immediate.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button has no flag of its own: it shows what it is given.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    rerender(<FollowButton type={type} onPress={onPress} isFavorite />);
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(heart()).toMatchObject({ name: 'favorite', iconLibrary: 'MaterialIcons' });
  });
});
