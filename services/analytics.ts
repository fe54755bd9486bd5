/**
 * The analytics facade: screen views and the context values that go with
 * them. It is the one place an analytics service would be called; the build
 * here has none, so every call is only recorded, which tests read.
 */

export type AnalyticsCall =
  | { method: 'trackState'; name: string; data?: Record<string, unknown> }
  | { method: 'setContextValue'; key: string; value: string | undefined };

const recorded: AnalyticsCall[] = [];

/** Every call made so far, oldest first. */
export function analyticsCalls(): readonly AnalyticsCall[] {
  return recorded;
}

export function clearAnalyticsCalls(): void {
  recorded.length = 0;
}

/** A screen view, by its tracked name ("Game Detail Screen"). */
export function trackState(name: string, data?: Record<string, unknown>): void {
  recorded.push(data === undefined ? { method: 'trackState', name } : { method: 'trackState', name, data });
}

/** Sets a context value; no value removes it. */
export function setContextValue(key: string, value?: string): void {
  recorded.push({ method: 'setContextValue', key, value });
}

const analytics = {};
export default analytics;
