import { remoteConfigService } from './remoteConfigService';

/** Remote values are fetched at most this often; in between, the last fetch is activated. */
export const MINIMUM_FETCH_INTERVAL = 1800000;

/** A remote value: the texts "true" and "false" read as booleans, any other text as itself. */
export type RemoteValue = string | boolean;

/** The app's view of the remote configuration. */
export class RemoteConfig {
  private constructor() {}

  /**
   * Sets the fetch interval and empty defaults, then fetches and activates the
   * remote values. Never fails: on any failure the values active from an
   * earlier run stay in force.
   */
  static async init(): Promise<void> {
    try {
      await remoteConfigService.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL });
      await remoteConfigService.setDefaults({});
      await remoteConfigService.fetchAndActivate();
    } catch {
      // No network, a service error or a reply we cannot read: keep what is active.
    }
  }

  /** The active value of `key` (the empty text when it has none). */
  static getValue(key: string): RemoteValue {
    const value = remoteConfigService.getValue(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return value;
  }
}
