import { buildEnv, environments, type AppEnvironment } from './buildConstants';
import { defaultStorage } from './storage';

export { buildEnv, environments, type AppEnvironment };

export const APP_ENV = 'APP_ENV';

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
  const stored = defaultStorage.getString(APP_ENV) ?? '';
  return environments[stored] ?? environments[getInitialAppEnvironment()];
}

/** Stores the environment to use from the next start on. */
export function setAppEnvironment(name: string): void {
  defaultStorage.set(APP_ENV, name);
}

// First start: remember the build's environment. A stored name stays in force.
if (!defaultStorage.getString(APP_ENV)) {
  defaultStorage.set(APP_ENV, getInitialAppEnvironment());
}
