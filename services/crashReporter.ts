/**
 * The crash reporter. The build has no vendor SDK, so this layer records
 * what it is asked to do (tests read the record) and makes a crash a real
 * uncaught error, which the platform reports as any other.
 */
import { buildEnv } from './buildConstants';

export type CrashReporterCall = { method: 'crash' };

export class ForcedCrash extends Error {
  constructor() {
    super('Crash forced from the debug menu');
    this.name = 'ForcedCrash';
  }
}

const recorded: CrashReporterCall[] = [];

export function crashReporterCalls(): readonly CrashReporterCall[] {
  return recorded;
}

export function clearCrashReporterCalls(): void {
  recorded.length = 0;
}

// Browser tests read the record from the page; store builds do not publish it.
if (buildEnv !== 'production') {
  (globalThis as { __crashReporterCalls?: readonly CrashReporterCall[] }).__crashReporterCalls = recorded;
}

export const crashReporter = {
  /** Crashes the app at once: the error is thrown outside any handler of the caller. */
  crash(): void {
    recorded.push({ method: 'crash' });
    setTimeout(() => {
      throw new ForcedCrash();
    }, 0);
  },
};
