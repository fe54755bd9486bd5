/*
 * Checks that a forced crash is recorded at once but thrown only from a zero-delay timer, which
 * fake timers let the test fire and catch.
 */
import { clearCrashReporterCalls, crashReporter, crashReporterCalls, ForcedCrash } from './crashReporter';

describe('crashReporter', () => {
  it('records the crash and throws outside the caller, where nothing catches it', () => {
    jest.useFakeTimers();
    clearCrashReporterCalls();
    expect(() => crashReporter.crash()).not.toThrow();
    expect(crashReporterCalls()).toEqual([{ method: 'crash' }]);
    expect(() => jest.runOnlyPendingTimers()).toThrow(ForcedCrash);
    jest.useRealTimers();
  });
});
