/**
 * The analytics facade: screen views and the context values that go with
 * them. It is the one place an analytics service would be called; the build
 * here has none, so the calls go nowhere. Unit tests read them: only there
 * are they kept.
 */
export type AnalyticsCall =
  | { method: 'trackState'; name: string; data?: Record<string, unknown> }
  | { method: 'setContextValue'; key: string; value: string | undefined };

// A build would only pile the calls up for the whole run.
const recording = process.env.NODE_ENV === 'test';
const recorded: AnalyticsCall[] = [];

/** Every call made so far, oldest first (recorded under unit tests only). */
export function analyticsCalls(): readonly AnalyticsCall[] {
  return recorded;
}

export function clearAnalyticsCalls(): void {
  recorded.length = 0;
}

function record(call: AnalyticsCall): void {
  if (recording) recorded.push(call);
}

/** A screen view, by its tracked name ("Game Detail Screen"). */
export function trackState(name: string, data?: Record<string, unknown>): void {
  record(data === undefined ? { method: 'trackState', name } : { method: 'trackState', name, data });
}

/** Sets a context value; no value removes it. */
export function setContextValue(key: string, value?: string): void {
  record({ method: 'setContextValue', key, value });
}

const analytics = {};
export default analytics;
