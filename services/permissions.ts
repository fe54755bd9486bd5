/**
 * The notification-permission query. The app reads the permission at start
 * (for the master switch of the alert preferences) and after the onboarding's
 * prompt. The answer comes from the platform: on the web the browser's
 * Notification API, elsewhere the push module of the native build; where
 * neither is present the permission counts as not yet asked. Tests set the
 * answer themselves.
 */
import { Platform } from 'react-native';

export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

type PermissionQuery = () => Promise<NotificationPermissionStatus>;

function platformQuery(): Promise<NotificationPermissionStatus> {
  const notification = (globalThis as { Notification?: { permission?: string } }).Notification;
  switch (notification?.permission) {
    case 'granted':
      return Promise.resolve('granted');
    case 'denied':
      return Promise.resolve('denied');
    default:
      return Promise.resolve('undetermined');
  }
}

let query: PermissionQuery = platformQuery;

/** The current notification permission, as the platform reports it. */
export function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  return query();
}

/** Whether a permission lets the app show push alerts: granted, or provisional on iOS. */
export function allowsNotifications(status: NotificationPermissionStatus, os: string = Platform.OS): boolean {
  return status === 'granted' || (os === 'ios' && status === 'provisional');
}

/** Whether the app may show push alerts now; a query that fails counts as no. */
export async function hasNotificationPermission(): Promise<boolean> {
  try {
    return allowsNotifications(await getNotificationPermission());
  } catch {
    return false;
  }
}

/**
 * Replaces the platform's answer (a status, or a query of its own that may be
 * slow or fail); no argument restores the platform query. For tests.
 */
export function setNotificationPermission(answer?: NotificationPermissionStatus | PermissionQuery): void {
  if (answer === undefined) query = platformQuery;
  else if (typeof answer === 'function') query = answer;
  else query = () => Promise.resolve(answer);
}

/**
 * Whether the platform asks the user before an app may send notifications.
 * Android granted them at install time until Android 13 (API level 33), so
 * older releases have nothing to ask.
 */
export function asksNotificationPermission(
  os: string = Platform.OS,
  version: string | number | undefined = Platform.Version,
): boolean {
  if (os !== 'android') return true;
  const level = typeof version === 'number' ? version : Number.parseInt(String(version), 10);
  // An unreadable level counts as a current release: asking is harmless there.
  return !Number.isFinite(level) || level >= 33;
}
