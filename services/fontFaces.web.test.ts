import { FONT_FACE_LIMIT_MS, loadFontFaces } from './fontFaces.web';

type Load = (font: string) => Promise<unknown[]>;

function withFonts(load: Load) {
  const fonts = { load: jest.fn(load) };
  // Must be configurable: otherwise the cleanup could not delete `document`, and the last test
  // relies on there being none.
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return fonts;
}

describe("the page's own font faces", () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it('asks for every family at once and resolves when all are in', async () => {
    const pending: (() => void)[] = [];
    const fonts = withFonts(() => new Promise((resolve) => pending.push(() => resolve([{}]))));
    let done = false;
    const loading = loadFontFaces(['Roboto_400Regular', 'DrukWide']).then(() => (done = true));
    expect(fonts.load.mock.calls).toEqual([['16px "Roboto_400Regular"'], ['16px "DrukWide"']]);
    pending[0]();
    await Promise.resolve();
    expect(done).toBe(false);
    pending[1]();
    await loading;
    expect(done).toBe(true);
  });

  it.each([
    ['a file cannot be loaded', () => Promise.reject(new Error('NetworkError')), 'NetworkError', 0],
    [
      'the limit passes',
      () => new Promise<unknown[]>(() => {}),
      `within ${FONT_FACE_LIMIT_MS} ms: DrukWide`,
      FONT_FACE_LIMIT_MS,
    ],
  ] as [string, Load, string, number][])('rejects when %s', async (_name, load, message, wait) => {
    jest.useFakeTimers();
    withFonts(load);
    const loading = loadFontFaces(['DrukWide']);
    // The limit's timer is set before loadFontFaces returns, so the fake clock can be moved at
    // once; with a wait of 0 the failed load settles the race.
    jest.advanceTimersByTime(wait);
    await expect(loading).rejects.toThrow(message);
  });

  it('has nothing to wait for where the page has no font set', async () => {
    await expect(loadFontFaces(['DrukWide'])).resolves.toBeUndefined();
  });
});
