/**
 * The crash reporter. The build has no vendor SDK: a crash is reported to
 * the crash-report address of the build, when it has one (the local
 * services, whose request log is where browser tests read it), and is then
 * made a real uncaught error, which the platform handles as any other.
 * Unit tests read the calls in memory; no build keeps them there.
 */
import { appSettings } from './buildConstants';

export type CrashReporterCall = { method: 'crash' };

export class ForcedCrash extends Error {
  constructor() {
    super('Crash forced from the debug menu');
    this.name = 'ForcedCrash';
  }
}

const recording = process.env.NODE_ENV === 'test';
const recorded: CrashReporterCall[] = [];
const REPORT_TIMEOUT_MS = 12000;

/** Every call made so far (recorded under unit tests only). */
export function crashReporterCalls(): readonly CrashReporterCall[] {
  return recorded;
}

export function clearCrashReporterCalls(): void {
  recorded.length = 0;
}

function report(call: CrashReporterCall): void {
  if (recording) {
    recorded.push(call);
    return;
  }
  const address = appSettings.CRASH_REPORTER_URL;
  if (!address) return;
  // Sent before the crash and let go: a page torn down by it may still deliver it.
  fetch(`${address}/reports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(call),
    keepalive: true,
    signal: AbortSignal.timeout(REPORT_TIMEOUT_MS),
  }).catch(() => {
    // Like an SDK that cannot reach its service: nothing more to do.
  });
}

export const crashReporter = {
  /** Crashes the app at once: the error is thrown outside any handler of the caller. */
  crash(): void {
    report({ method: 'crash' });
    setTimeout(() => {
      throw new ForcedCrash();
    }, 0);
  },
};
