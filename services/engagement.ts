/**
 * The customer-engagement service: user identity, attributes that steer push
 * alerts, and the push subscription. The app talks to it only through this
 * interface. The build here has no vendor SDK, so the implementation keeps
 * what it is told on the device and records every call, which tests read.
 */
import { Platform } from 'react-native';

import { buildEnv } from './buildConstants';
import { storageInstance } from './storage';

export type AttributeValue = string | number | boolean | null;

export type EngagementCall =
  | { method: 'changeUser'; userId: string }
  | { method: 'setEmail'; email: string }
  | { method: 'setCustomUserAttribute'; key: string; value: AttributeValue | string[] }
  | { method: 'addToCustomAttributeArray'; key: string; value: string }
  | { method: 'removeFromCustomAttributeArray'; key: string; value: string }
  | { method: 'setPushNotificationSubscriptionType'; type: 'opted_in' | 'unsubscribed' }
  | { method: 'requestPushPermission'; options: PushPermissionOptions };

export type PushPermissionOptions = { alert: boolean; sound: boolean; badge: boolean; provisional: boolean };

export interface EngagementService {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  setCustomUserAttribute(key: string, value: AttributeValue | string[]): void;
  addToCustomAttributeArray(key: string, value: string): void;
  removeFromCustomAttributeArray(key: string, value: string): void;
  setPushNotificationSubscriptionType(type: 'opted_in' | 'unsubscribed'): void;
  /** The install tracking id, delivered asynchronously once the service has started. */
  getInstallTrackingId(): Promise<string>;
  requestPushPermission(options: PushPermissionOptions): Promise<void>;
}

const recorded: EngagementCall[] = [];

/** Every call made so far, oldest first. */
export function engagementCalls(): readonly EngagementCall[] {
  return recorded;
}

export function clearEngagementCalls(): void {
  recorded.length = 0;
}

// Browser tests read what reached the service from the page; builds for the
// stores do not publish it.
if (buildEnv !== 'production') {
  (globalThis as { __engagementCalls?: readonly EngagementCall[] }).__engagementCalls = recorded;
}

let installId: Promise<string> | undefined;

function newInstallId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The layer's own device store, apart from the app's instances.
const INSTALL_ID_KEY = 'INSTALL_ID';
const installIdStore = storageInstance('engagement');

export const engagement: EngagementService = {
  changeUser: (userId) => void recorded.push({ method: 'changeUser', userId }),
  setEmail: (email) => void recorded.push({ method: 'setEmail', email }),
  setCustomUserAttribute: (key, value) => void recorded.push({ method: 'setCustomUserAttribute', key, value }),
  addToCustomAttributeArray: (key, value) => void recorded.push({ method: 'addToCustomAttributeArray', key, value }),
  removeFromCustomAttributeArray: (key, value) =>
    void recorded.push({ method: 'removeFromCustomAttributeArray', key, value }),
  setPushNotificationSubscriptionType: (type) =>
    void recorded.push({ method: 'setPushNotificationSubscriptionType', type }),
  getInstallTrackingId() {
    installId ??= new Promise<string>((resolve) => {
      // Like a real SDK, the id arrives after the code has loaded.
      setTimeout(() => {
        let id = installIdStore.getString(INSTALL_ID_KEY);
        if (!id) {
          id = newInstallId();
          installIdStore.set(INSTALL_ID_KEY, id);
        }
        resolve(id);
      }, 0);
    });
    return installId;
  },
  async requestPushPermission(options) {
    recorded.push({ method: 'requestPushPermission', options });
    // On the web the push permission is the browser's notification
    // permission: ask it, as the SDK asks the platform on a phone. A browser
    // that refuses to ask (or has no such API) is no failure of the app.
    const notification = (globalThis as { Notification?: { requestPermission?: () => Promise<unknown> } }).Notification;
    if (Platform.OS === 'web' && typeof notification?.requestPermission === 'function') {
      try {
        await notification.requestPermission();
      } catch {
        // The answer is read from the permission itself when it matters.
      }
    }
  },
};
