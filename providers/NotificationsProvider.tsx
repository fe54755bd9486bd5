/**
 * The user's push-alert preferences for the whole run of the app. They are
 * kept on the device and every change the user makes is mirrored into the
 * customer-engagement service, which sends the pushes. At every start the
 * master switch shows the notification permission, whatever was stored.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { hasNotificationPermission } from '../services/permissions';
import {
  defaultNotificationsState,
  isApplicableAction,
  mirrorAction,
  notificationsReducer,
  type NotificationsAction,
  type NotificationsState,
} from './notifications/state';
import {
  notificationsStore,
  onNotificationsStoreOpen,
  openNotificationsStore,
  readStoredState,
  writeStoredState,
} from './notifications/store';

export {
  alertTexts,
  defaultNotificationsState,
  followAlertKinds,
  gameAlertsOrder,
  getGameNotificationStatus,
  getTeamNotificationStatus,
  isGameInList,
  leagueAlertsOrder,
  notificationsReducer,
  teamAlertsOrder,
  toGameId,
  type FollowedTeamRecord,
  type GameAlertName,
  type GameIdInput,
  type LeagueAlertName,
  type NotificationFlagName,
  type NotificationName,
  type NotificationsAction,
  type NotificationsState,
  type TeamAlertName,
} from './notifications/state';
export { NOTIFICATIONS_STATE } from './notifications/store';

export type NotificationsContextValue = NotificationsState & {
  /** True for the provider's first draw only. */
  isLoading: boolean;
  dispatch: (action: NotificationsAction) => void;
};

export const NotificationsContext = createContext<NotificationsContextValue>({
  ...defaultNotificationsState(),
  isLoading: true,
  dispatch: () => {},
});

// The store opens when the engagement service tells its install id, which it
// does some time after the code has loaded.
void openNotificationsStore();

type HeldState = {
  preferences: NotificationsState;
  /** Whether the stored preferences have been read; nothing is written before. */
  restored: boolean;
  /** Actions applied before the stored preferences were read, to apply again on them. */
  pending: NotificationsAction[];
};

type HeldEvent =
  { type: 'apply'; action: NotificationsAction } | { type: 'restore'; stored: NotificationsState | undefined };

function heldReducer(held: HeldState, event: HeldEvent): HeldState {
  if (event.type === 'apply') {
    return {
      preferences: notificationsReducer(held.preferences, event.action),
      restored: held.restored,
      pending: held.restored ? held.pending : [...held.pending, event.action],
    };
  }
  if (held.restored) return held;
  return {
    preferences: held.pending.reduce(notificationsReducer, event.stored ?? defaultNotificationsState()),
    restored: true,
    pending: [],
  };
}

function initialHeldState(): HeldState {
  const store = notificationsStore();
  return {
    preferences: (store && readStoredState(store)) || defaultNotificationsState(),
    restored: store !== undefined,
    pending: [],
  };
}

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [held, send] = useReducer(heldReducer, undefined, initialHeldState);
  const [isLoading, setIsLoading] = useState(true);

  const dispatch = useCallback((action: NotificationsAction) => {
    if (!isApplicableAction(action)) return;
    // The engagement service is told first, then the preferences change.
    mirrorAction(action);
    send({ type: 'apply', action });
  }, []);

  // The stored preferences are read once the store is open; changes made
  // before that are applied again on top of them.
  useEffect(() => {
    const restore = () => {
      const store = notificationsStore();
      if (store) send({ type: 'restore', stored: readStoredState(store) });
    };
    const unsubscribe = onNotificationsStoreOpen(restore);
    restore();
    return unsubscribe;
  }, []);

  // Written in the commit that shows the change, not after it: the page may
  // be reloaded or closed as soon as it shows the new switch.
  useLayoutEffect(() => {
    const store = notificationsStore();
    if (held.restored && store) writeStoredState(store, held.preferences);
  }, [held.restored, held.preferences]);

  useEffect(() => {
    setIsLoading(false);
    let mounted = true;
    void hasNotificationPermission().then((checked) => {
      if (mounted) dispatch({ type: 'init', payload: { name: 'all', checked } });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const value = useMemo<NotificationsContextValue>(
    () => ({ ...held.preferences, isLoading, dispatch }),
    [held.preferences, isLoading, dispatch],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
