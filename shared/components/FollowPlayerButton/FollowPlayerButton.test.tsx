/*
 * Runs `FollowPlayerButton` inside the real `AuthProvider` and checks when the followed list
 * changes for each look. A probe component copies the list out of the context after each change,
 * and fake time is moved one millisecond at a time. The looks differ in delay: a heart adds its
 * own timer to the control's, while the button and the card use the control's alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthProvider, FavoritePlayersContext } from '../../../providers/AuthProvider';
import { theme } from '../../../theme';
import { freshFollowsEachTest, settleStartUp } from '../../../test/follows';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { FollowPlayerButton } from './FollowPlayerButton';

const PLAYER = { playerId: 1630014, name: 'Rowan Hale' };
let followed: unknown[] = [];

/**
 * Draws nothing; each render stores the current list in `followed`, so the tests can read it
 * outside React.
 */
function Probe() {
  followed = useContext(FavoritePlayersContext).favoritePlayers;
  return null;
}

/** Draws the control and lets the start-up sign-in check finish. */
async function renderControl(type?: string) {
  render(
    <AuthProvider>
      <FollowPlayerButton playerId={PLAYER.playerId} name={PLAYER.name} type={type} />
      <Probe />
    </AuthProvider>,
  );
  await settleStartUp();
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FollowPlayerButton', () => {
  freshFollowsEachTest();

  it('fills the heart at the press and follows the player 2 ms later', async () => {
    await renderControl('icon');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite');
    // The first millisecond runs the heart's timer, which merely starts the control's own; the
    // list changes when that one ends.
    later(1);
    expect(followed).toEqual([]);
    later(1);
    expect(followed).toEqual([{ playerId: PLAYER.playerId, playerName: PLAYER.name }]);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite');
  });

  it('with the button, follows 1 ms after the press and unfollows with the next', async () => {
    await renderControl();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(followed).toEqual([]);
    later(1);
    expect(followed).toHaveLength(1);
    // The label "Unfollow" exists only once the list holds the player, as the button keeps no
    // state of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    later(1);
    expect(followed).toEqual([]);
  });

  it('as a card, toggles on a press anywhere and changes its look with the list', async () => {
    await renderControl('card');
    expect(screen.getByRole('button', { name: `Follow ${PLAYER.name}` })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Text).props.colorType).toBe('secondary');

    // The small heart has no press of its own: a press on it is the card's.
    const heart = screen.getByLabelText('Follow', { exact: true });
    expect(heart.props.accessibilityState).toMatchObject({ disabled: true });
    // The heart is disabled, so the event climbs to the card, the nearest ancestor that handles a
    // press.
    fireEvent.press(heart);
    // A disabled heart does not flip early, so its icon waits for the list, unlike the heart in
    // the first test.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite-border');
    later(1);
    expect(followed).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('favorite');
    expect(screen.UNSAFE_getByType(Text).props.colorType).toBe('white');
    const followedCard = screen.getByRole('button', { name: `Unfollow ${PLAYER.name}` });
    expect(followedCard).toHaveStyle({ borderColor: theme.colors.border.white });
    fireEvent.press(followedCard);
    later(1);
    expect(followed).toEqual([]);
  });
});
