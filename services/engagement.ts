/**
 * The customer-engagement service: user identity, attributes that steer push
 * alerts, and the push subscription. The app talks to it only through this
 * interface. The build here has no vendor SDK: the implementation keeps the
 * install id on the device and reports each call to the engagement address
 * of the build, when it has one (the local services, whose request log is
 * where browser tests read the calls). Unit tests read the calls in memory;
 * no build keeps them there.
 */
import { Platform } from 'react-native';

import { appSettings } from './buildConstants';
import { installIdRecord } from './storedRecords';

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

// Only jest reads the calls in memory; a build would only pile them up.
const recording = process.env.NODE_ENV === 'test';
const recorded: EngagementCall[] = [];

/** Every call made so far, oldest first (recorded under unit tests only). */
export function engagementCalls(): readonly EngagementCall[] {
  return recorded;
}

export function clearEngagementCalls(): void {
  recorded.length = 0;
}

const DELIVERY_TIMEOUT_MS = 12000;
// One report at a time, so the service receives the calls in their order.
let delivery: Promise<void> = Promise.resolve();

async function report(address: string, call: EngagementCall): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DELIVERY_TIMEOUT_MS);
  try {
    await fetch(`${address}/calls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(call),
      signal: controller.signal,
    });
  } catch {
    // Like an SDK that cannot reach its service: the app goes on regardless.
  } finally {
    clearTimeout(timer);
  }
}

function record(call: EngagementCall): void {
  if (recording) recorded.push(call);
  // Unit tests read the calls above and reach no service.
  const address = recording ? '' : appSettings.ENGAGEMENT_SERVICE_URL;
  if (address) delivery = delivery.then(() => report(address, call));
}

let installId: Promise<string> | undefined;

function newInstallId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const engagement: EngagementService = {
  changeUser: (userId) => record({ method: 'changeUser', userId }),
  setEmail: (email) => record({ method: 'setEmail', email }),
  setCustomUserAttribute: (key, value) => record({ method: 'setCustomUserAttribute', key, value }),
  addToCustomAttributeArray: (key, value) => record({ method: 'addToCustomAttributeArray', key, value }),
  removeFromCustomAttributeArray: (key, value) => record({ method: 'removeFromCustomAttributeArray', key, value }),
  setPushNotificationSubscriptionType: (type) => record({ method: 'setPushNotificationSubscriptionType', type }),
  getInstallTrackingId() {
    installId ??= new Promise<string>((resolve) => {
      // Like a real SDK, the id arrives after the code has loaded.
      setTimeout(() => {
        // The id is never dropped: it names the store of the alert preferences.
        let id = installIdRecord.read();
        if (!id) {
          id = newInstallId();
          installIdRecord.write(id);
        }
        resolve(id);
      }, 0);
    });
    return installId;
  },
  async requestPushPermission(options) {
    record({ method: 'requestPushPermission', options });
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
