import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Binds the query cache's online state to network reachability: online
 * exactly while reachability reports a connection, offline while it cannot
 * tell. Call once, as the app's code loads.
 */
export function bindOnlineToReachability(): void {
  // Only `isConnected` is read. The library's own internet probe (on the web
  // a HEAD request to the site's root, twice at start and then every
  // minute) only feeds `isInternetReachable`, so it does not run.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true);
    }),
  );
}

/** The query cache counts as focused exactly while the app state is "active". */
export function focusFromAppState(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}

/** Follows the app state while the calling component is mounted. */
export function useAppStateFocus(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', focusFromAppState);
    return () => subscription.remove();
  }, []);
}
