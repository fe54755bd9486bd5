/*
 * Checks that the platform's network and app-state events reach the query library's two global
 * managers. Each test takes hold of the handler that the binding registers, calls it with chosen
 * states and reads the manager's answer. The managers are shared by the whole module, so their
 * state is put back after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { bindOnlineToReachability, useAppStateFocus } from './queryBindings';

describe('query cache bindings', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // `undefined` drops the forced focus value below, so the manager goes back to working it out
    // itself.
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reachability reporting isConnected %p makes the cache online: %p', (isConnected, online) => {
    bindOnlineToReachability();
    // The online manager runs its setup at once, so the listener is already registered here;
    // `lastCall` picks the one from this binding.
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
    // The opposite state goes first, so the expected value has to come from a change. For `null`
    // the cache goes online, then offline.
    listener({ isConnected: !online } as NetInfoState);
    listener({ isConnected } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('counts as focused exactly while the app state is "active", and stops listening on unmount', () => {
    const remove = jest.fn();
    let onChange: ((status: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (status: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const { unmount } = renderHook(() => useAppStateFocus());

    // Focus is read straight after each status, so every step is checked and not just the last
    // one.
    const seen = (['inactive', 'active', 'background', 'active', 'unknown'] as AppStateStatus[]).map((status) => {
      onChange!(status);
      return focusManager.isFocused();
    });
    expect(seen).toEqual([false, true, false, true, false]);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
