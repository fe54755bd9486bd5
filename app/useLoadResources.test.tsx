import { act, renderHook } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';

import { RemoteConfig } from '../services/remoteConfig';
import { fontTable } from '../shared/assets/fonts';
import { useLoadResources } from './useLoadResources';

const mockFonts: { state: [boolean, Error | null]; tables: unknown[] } = { state: [false, null], tables: [] };
jest.mock('expo-font', () => ({
  useFonts: (table: unknown) => {
    mockFonts.tables.push(table);
    return mockFonts.state;
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useLoadResources', () => {
  beforeEach(() => {
    mockFonts.state = [false, null];
    mockFonts.tables = [];
    jest.mocked(LaunchScreen.preventAutoHideAsync).mockClear();
    jest.mocked(LaunchScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the fonts, then the remote configuration, and only then reports ready and hides the launch screen', async () => {
    const init = deferred();
    const initSpy = jest.spyOn(RemoteConfig, 'init').mockReturnValue(init.promise);
    const { result, rerender } = renderHook(() => useLoadResources());

    expect(mockFonts.tables[0]).toBe(fontTable);
    expect(result.current).toBe(false);
    expect(initSpy).not.toHaveBeenCalled();
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();

    mockFonts.state = [true, null];
    rerender({});
    expect(initSpy).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => init.resolve());
    expect(result.current).toBe(true);
    expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);

    rerender({});
    expect(initSpy).toHaveBeenCalledTimes(1);
  });

  it('starts with the platform fonts when a font cannot be loaded', async () => {
    jest.spyOn(RemoteConfig, 'init').mockResolvedValue();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFonts.state = [false, new Error('DrukWide-Heavy could not be read')];
    const { result } = renderHook(() => useLoadResources());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('DrukWide-Heavy could not be read'));
  });
});
