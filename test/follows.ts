import { act } from '@testing-library/react-native';

import { favoriteStorage } from '../services/favoritesStore';
import { createFakeIdService } from '../services/testing/fakeIdService';

/**
 * Every test of the calling block starts on fake timers with no stored
 * follows and a fresh fake identity service; `alsoReset` clears what else
 * the block's tests leave behind.
 */
export function freshFollowsEachTest(alsoReset?: () => void) {
  beforeEach(() => {
    jest.useFakeTimers();
    favoriteStorage.clearAll();
    createFakeIdService().install();
    alsoReset?.();
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets the providers' start-up checks (stored follows, the sign-in state) finish. */
export const settleStartUp = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(5);
  });
