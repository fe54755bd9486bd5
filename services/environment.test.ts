/*
 * Checks which environment record is in force after a start, for an empty store, a stored choice,
 * an empty name and an unknown name. Each `loadEnvironment` call reruns the module's start-up code
 * over one shared store.
 */
import * as storage from './storage';

const { defaultStorage } = storage;

/** Loads the selector afresh, as a new start would, over the same device store. */
function loadEnvironment(): typeof import('./environment') {
  let loaded: typeof import('./environment') | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second copy of storage; handing it this one
    // lets the test and the module see the same values.
    jest.doMock('./storage', () => storage);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./environment');
  });
  return loaded!;
}

describe('environment selector', () => {
  beforeEach(() => defaultStorage.clearAll());

  it('stores the build environment on first start and keeps a stored choice for later starts', () => {
    const first = loadEnvironment();
    expect(defaultStorage.getString('APP_ENV')).toBe('local');
    expect(first.appEnvironment()?.ENV_NAME).toBe('local');

    first.setAppEnvironment('production');
    // The running code keeps its record; the next start reads the new name.
    expect(defaultStorage.getString('APP_ENV')).toBe('production');
    expect(loadEnvironment().appEnvironment()?.ENV_NAME).toBe('production');
    expect(loadEnvironment().getInitialAppEnvironment()).toBe('local');
  });

  it('treats a stored empty name as none', () => {
    defaultStorage.set('APP_ENV', '');
    expect(loadEnvironment().appEnvironment()?.ENV_NAME).toBe('local');
    expect(defaultStorage.getString('APP_ENV')).toBe('local');
  });

  it('falls back to the build environment when the stored name is not one of the build', () => {
    defaultStorage.set('APP_ENV', 'staging-that-was-removed');
    const environment = loadEnvironment();
    // An unknown name is not empty, so start-up does not overwrite it; the fallback happens only
    // when the record is looked up.
    expect(defaultStorage.getString('APP_ENV')).toBe('staging-that-was-removed');
    expect(environment.appEnvironment()?.ENV_NAME).toBe('local');
  });
});
