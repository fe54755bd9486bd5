/**
 * The remote-configuration service: named text values published for the app
 * (the forced minimum versions), fetched from the build's remote-configuration
 * address. The build here has no vendor SDK, so this layer does what the app
 * expects of one:
 * - fetched values are kept on the device and only take effect once activated;
 * - the active values stay on the device, so a start whose fetch fails still
 *   sees those of an earlier run;
 * - the network is asked at most once per minimum fetch interval; inside the
 *   interval a fetch is answered by the values fetched before;
 * - a fetch gives up after a bounded time, so that nothing waits on a service
 *   that never answers.
 */
import { appSettings } from './buildConstants';
import { storageInstance } from './storage';

export type RemoteConfigSettings = {
  /** The network is asked at most once per this many milliseconds. */
  minimumFetchIntervalMillis: number;
  /** A fetch that has not completed after this many milliseconds fails. */
  fetchTimeMillis: number;
};

export type RemoteConfigValues = Record<string, string>;

/** Values fetched from the service, not necessarily active yet. */
type FetchedValues = { fetchedAt: number; values: RemoteConfigValues };
/** The values in force, and which fetch they came from. */
type ActiveValues = { fetchedAt: number; values: RemoteConfigValues };

export const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;
export const DEFAULT_FETCH_TIMEOUT = 5000;

const FETCHED_KEY = 'FETCHED';
const ACTIVE_KEY = 'ACTIVE';

// The layer's own device store, apart from the app's instances.
const store = storageInstance('remote-config');

function readRecord<T extends { fetchedAt: number; values: RemoteConfigValues }>(key: string): T | undefined {
  const text = store.getString(key);
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as T;
    if (typeof record?.fetchedAt === 'number' && record.values && typeof record.values === 'object') return record;
  } catch {
    // An unreadable record counts as none; the next fetch replaces it.
  }
  return undefined;
}

/**
 * The parameters of the service's reply `{ parameters: { name: value } }`.
 * Texts, numbers and booleans are kept as text; anything else is left out.
 * A reply of another shape is a failed fetch.
 */
export function parseParameters(body: unknown): RemoteConfigValues {
  const parameters = (body as { parameters?: unknown } | null)?.parameters;
  if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) {
    throw new Error('Remote configuration reply without parameters');
  }
  const values: RemoteConfigValues = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[name] = String(value);
    } else if (value === null) {
      values[name] = '';
    }
  }
  return values;
}

async function fetchRemote(address: string, timeoutMs: number): Promise<RemoteConfigValues> {
  if (!address) throw new Error('No remote configuration address');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Remote configuration did not answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const request = (async () => {
    const response = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    return parseParameters(await response.json());
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
    // The losing side of the race must not report an unhandled rejection.
    request.catch(() => {});
  }
}

export type RemoteConfigService = {
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the values unless fetched within the interval. Fails when the network fetch fails. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`, else its default, else the empty text. */
  getValue(key: string): string;
};

export function createRemoteConfigService(address: string = appSettings.REMOTE_CONFIG_URL): RemoteConfigService {
  let settings: RemoteConfigSettings = {
    minimumFetchIntervalMillis: DEFAULT_MINIMUM_FETCH_INTERVAL,
    fetchTimeMillis: DEFAULT_FETCH_TIMEOUT,
  };
  let defaults: RemoteConfigValues = {};
  let active: ActiveValues | undefined = readRecord<ActiveValues>(ACTIVE_KEY);

  const service: RemoteConfigService = {
    async setConfigSettings(changes) {
      settings = { ...settings, ...changes };
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch() {
      const now = Date.now();
      const fetched = readRecord<FetchedValues>(FETCHED_KEY);
      // A clock set back past the last fetch does not hold the next one off.
      const fresh =
        fetched && now >= fetched.fetchedAt && now - fetched.fetchedAt < settings.minimumFetchIntervalMillis;
      if (fresh) return;
      const values = await fetchRemote(address, settings.fetchTimeMillis);
      const record: FetchedValues = { fetchedAt: now, values };
      store.set(FETCHED_KEY, JSON.stringify(record));
    },
    async activate() {
      const fetched = readRecord<FetchedValues>(FETCHED_KEY);
      if (!fetched || fetched.fetchedAt === active?.fetchedAt) return false;
      active = { fetchedAt: fetched.fetchedAt, values: fetched.values };
      store.set(ACTIVE_KEY, JSON.stringify(active));
      return true;
    },
    async fetchAndActivate() {
      await service.fetch();
      return service.activate();
    },
    getValue(key) {
      return active?.values[key] ?? defaults[key] ?? '';
    },
  };
  return service;
}

/** The app's one remote-configuration service. */
export const remoteConfigService: RemoteConfigService = createRemoteConfigService();
