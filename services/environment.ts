import { buildEnv, environments, type AppEnvironment } from './buildConstants';
import { APP_ENV, appEnvironmentRecord } from './storedRecords';

export { APP_ENV, buildEnv, environments, type AppEnvironment };

/** The environment the build was made for (not the stored choice). */
export function getInitialAppEnvironment(): string {
  return buildEnv ?? '';
}

/**
 * The record of the stored environment name. A stored name this build does
 * not list falls back to the build's own environment, so the app always has
 * service addresses.
 */
export function appEnvironment(): AppEnvironment | undefined {
  const stored = appEnvironmentRecord.read() ?? '';
  return environments[stored] ?? environments[getInitialAppEnvironment()];
}

/** Stores the environment to use from the next start on. */
export function setAppEnvironment(name: string): void {
  appEnvironmentRecord.write(name);
}

// First start: remember the build's environment. A stored name stays in force.
if (!appEnvironmentRecord.read()) {
  appEnvironmentRecord.write(getInitialAppEnvironment());
}
