/*
 * Checks the order in which useLoadResources starts the app, and that a font failure does not
 * block the start. The fonts hook, the page's face loader and the launch screen are module mocks,
 * while RemoteConfig.init is spied on in each test. A test sets these up first, renders the hook,
 * then lets promises settle inside act and checks the result. The tests share mockFonts, which
 * beforeEach resets.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';

import { loadFontFaces } from '../services/fontFaces';
import { RemoteConfig } from '../services/remoteConfig';
import { fontTable } from '../shared/assets/fonts';
import { useLoadResources } from './useLoadResources';

/**
 * The mocked useFonts reads state at each render, so a new value reaches the hook only after a
 * rerender; tables records the arguments it got.
 */
const mockFonts: { state: [boolean, Error | null]; tables: unknown[] } = { state: [false, null], tables: [] };
jest.mock('expo-font', () => ({
  useFonts: (table: unknown) => {
    mockFonts.tables.push(table);
    return mockFonts.state;
  },
}));
jest.mock('../services/fontFaces', () => ({ loadFontFaces: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The promise executor runs synchronously, so resolve is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useLoadResources', () => {
  beforeEach(() => {
    mockFonts.state = [false, null];
    mockFonts.tables = [];
    // Clearing drops the call made when the hook's module was imported, so the later check sees
    // the hook's own call; the resolving implementation stays.
    jest.mocked(LaunchScreen.preventAutoHideAsync).mockClear();
    jest.mocked(LaunchScreen.hideAsync).mockClear();
    jest.mocked(loadFontFaces).mockReset().mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the fonts, then the remote configuration, and only then reports ready and hides the launch screen', async () => {
    const init = deferred();
    const faces = deferred();
    jest.mocked(loadFontFaces).mockReturnValue(faces.promise);
    const initSpy = jest.spyOn(RemoteConfig, 'init').mockReturnValue(init.promise);
    const { result, rerender } = renderHook(() => useLoadResources());

    expect(mockFonts.tables[0]).toBe(fontTable);
    expect(loadFontFaces).toHaveBeenCalledWith(Object.keys(fontTable));
    expect(result.current).toBe(false);
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();

    // Font loading done, the page's own faces not yet: still no remote configuration.
    mockFonts.state = [true, null];
    rerender({});
    // Lets pending promise callbacks run, so a premature init would show here.
    await act(async () => {});
    expect(initSpy).not.toHaveBeenCalled();

    await act(async () => faces.resolve());
    expect(initSpy).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => init.resolve());
    expect(result.current).toBe(true);
    expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);

    rerender({});
    expect(initSpy).toHaveBeenCalledTimes(1);
  });

  // In the first case useFonts stays at false but its error counts as done; in the second the
  // fonts load and the rejected faces supply the error.
  it.each([
    [
      'font loading fails',
      () => (mockFonts.state = [false, new Error('DrukWide-Heavy could not be read')]),
      'DrukWide-Heavy could not be read',
    ],
    [
      "a face of the page's own fails",
      () => {
        mockFonts.state = [true, null];
        jest.mocked(loadFontFaces).mockRejectedValue(new Error('Fonts not loaded within 12000 ms: DrukWide'));
      },
      'Fonts not loaded within 12000 ms',
    ],
  ])('starts with the platform fonts when %s', async (_name, fail, message) => {
    jest.spyOn(RemoteConfig, 'init').mockResolvedValue();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    const { result } = renderHook(() => useLoadResources());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
  });
});
