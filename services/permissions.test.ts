import {
  allowsNotifications,
  getNotificationPermission,
  hasNotificationPermission,
  setNotificationPermission,
  type NotificationPermissionStatus,
} from './permissions';

describe('notification permission', () => {
  const holder = globalThis as { Notification?: unknown };

  afterEach(() => {
    delete holder.Notification;
    setNotificationPermission();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])("reads the browser's permission %s as %s", async (permission, status) => {
    holder.Notification = { permission };
    await expect(getNotificationPermission()).resolves.toBe(status);
  });

  it('counts the permission as not yet asked where the platform has no notification API', async () => {
    await expect(getNotificationPermission()).resolves.toBe('undetermined');
    await expect(hasNotificationPermission()).resolves.toBe(false);
  });

  it.each<[NotificationPermissionStatus, string, boolean]>([
    ['granted', 'android', true],
    ['provisional', 'ios', true],
    ['provisional', 'android', false],
    ['undetermined', 'ios', false],
    ['denied', 'web', false],
  ])('counts %s on %s as allowing alerts: %p', (status, os, allowed) => {
    expect(allowsNotifications(status, os)).toBe(allowed);
  });

  it('takes the answer a test sets, and counts a failing query as refused', async () => {
    setNotificationPermission('granted');
    await expect(hasNotificationPermission()).resolves.toBe(true);
    setNotificationPermission(() => Promise.reject(new Error('no service')));
    await expect(hasNotificationPermission()).resolves.toBe(false);
  });
});
