import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Alert, Linking, Share, StyleSheet, Text } from 'react-native';

import { ConsentContext, type ConsentContextValue } from '../../../providers/ConsentProvider';
import { theme } from '../../../theme';
import { webViewCommands } from '../../../test/webviewMock';
import { WebviewScreen } from './WebviewScreen';

const ARTICLE = 'https://www.corvaneleague.example/news/hawks-edge-foxes?showNav=false';
/**
 * The script as the consent layer returns it; PAGE_SCRIPT below is the same text with the leading
 * "var " replaced by "window.".
 */
const CONSENT_SCRIPT = 'var OTExternalConsent = {"necessary":true,"performance":false};';
const PAGE_SCRIPT = 'window.OTExternalConsent = {"necessary":true,"performance":false};';

type Options = { headerTitle?: () => ReactNode; headerRight?: () => ReactNode };

/**
 * Hands out a promise with its settling functions, so a test can look at the screen while the
 * promise is still pending. Promise runs its callback at once, so both functions are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Draws the screen with a stand-in navigation that keeps the header options it is given. */
function renderScreen(url: string | undefined, consent: Partial<ConsentContextValue> = {}) {
  // One object for the whole test: setOptions merges into it, and header() reads whatever the
  // screen set last.
  const options: Options = {};
  const listeners = new Map<string, (event: unknown) => void>();
  const navigation = {
    setOptions: jest.fn((next: Options) => Object.assign(options, next)),
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      listeners.set(name, listener);
      // The screen returns this from its effect as the cleanup, so it has to be a function that
      // removes the listener.
      return () => listeners.delete(name);
    }),
    dispatch: jest.fn(),
  };
  // The overrides are spread last, so a test replaces only the members it names.
  const value: ConsentContextValue = {
    getJSToPassToWebView: jest.fn(async () => CONSENT_SCRIPT),
    showPrivacySettings: jest.fn(),
    ...consent,
  };
  // The navigation object and the address stay the same across calls, so a rerender changes only
  // the context value the screen sees.
  const ui = (context: ConsentContextValue): ReactElement => (
    <ConsentContext.Provider value={context}>
      <WebviewScreen
        navigation={navigation as never}
        route={{ key: 'webview-1', name: 'webview', params: url === undefined ? undefined : { url } } as never}
      />
    </ConsentContext.Provider>
  );
  const result = render(ui(value));
  // Draws the header options in a render of their own, as no navigator is there to do it. The
  // library's `screen` then points at this header, so tests query the returned result.
  const header = () =>
    render(
      <>
        {options.headerTitle?.()}
        {options.headerRight?.()}
      </>,
    );
  return {
    ...result,
    navigation,
    listeners,
    header,
    rerenderWith: (next: ConsentContextValue) => result.rerender(ui(next)),
  };
}

const page = () => screen.queryByTestId('webview');
/**
 * Reads the colour from the one Text inside the labelled button; the lookup throws if there is
 * none or more than one.
 */
const glyphColor = (label: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(label)).UNSAFE_getByType(Text).props.style).color;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps each command's implementation.
  Object.values(webViewCommands).forEach((command) => command.mockClear());
});

describe('WebviewScreen loading', () => {
  it('holds the page back until the consent script has arrived, then runs it rewritten before each page', async () => {
    const script = deferred<string>();
    renderScreen(ARTICLE, { getJSToPassToWebView: () => script.promise });
    expect(page()).toBeNull();

    // The async act lets the promise's handlers and the state update they cause finish before the
    // next check.
    await act(async () => script.resolve(CONSENT_SCRIPT));
    expect(page()!.props.source).toEqual({ uri: ARTICLE });
    expect(page()!.props.injectedJavaScriptBeforeContentLoaded).toBe(PAGE_SCRIPT);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///data/user/0/app/files/tokens'],
  ])('loads no page for %s', async (_case, url) => {
    const getJSToPassToWebView = jest.fn(async () => CONSENT_SCRIPT);
    renderScreen(url, { getJSToPassToWebView });
    await act(async () => {});
    // Shows that the consent layer was asked, so the absent page is down to the address. The
    // screen itself holds back only an empty address; the script and file addresses reach the
    // frame, which must draw no page for them.
    expect(getJSToPassToWebView).toHaveBeenCalled();
    expect(page()).toBeNull();
  });

  // Two paths to the same end: the first script is turned into the empty text by toPageScript, the
  // second fails and the screen sets the empty text itself. The page still opens, because only an
  // undefined script holds it back.
  it.each([
    ['a script that does not start with the declaration', async () => 'alert(1); var OTExternalConsent = {}'],
    ['a failing consent layer', async () => Promise.reject(new Error('consent layer not ready'))],
  ])('loads the page without any consent script for %s', async (_case, getJSToPassToWebView) => {
    renderScreen(ARTICLE, { getJSToPassToWebView });
    await act(async () => {});
    expect(page()!.props.source).toEqual({ uri: ARTICLE });
    expect(page()!.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('asks again when the context publishes a new script function, keeping the page', async () => {
    const { rerenderWith } = renderScreen(ARTICLE);
    await act(async () => {});
    const later = jest.fn(async () => 'var OTExternalConsent = {"necessary":true,"performance":true};');
    // The new function's identity is what reruns the screen's consent effect. The earlier script
    // stays in state until the new one arrives, so the page keeps its source meanwhile.
    rerenderWith({ getJSToPassToWebView: later, showPrivacySettings: jest.fn() });
    await act(async () => {});
    expect(later).toHaveBeenCalledTimes(1);
    expect(page()!.props.source).toEqual({ uri: ARTICLE });
    expect(page()!.props.injectedJavaScriptBeforeContentLoaded).toBe(
      'window.OTExternalConsent = {"necessary":true,"performance":true};',
    );
  });
});

describe('WebviewScreen header', () => {
  it.each([
    [ARTICLE, 'corvaneleague.example', true],
    ['http://127.0.0.1:8080/pages/help', '0.0.1', false],
    ['', '', false],
  ])('shows the domain of %p, with a lock only for a secure address', async (url, title, locked) => {
    const { header } = renderScreen(url);
    await act(async () => {});
    const drawn = header();
    expect(drawn.getByRole('header')).toHaveTextContent(title, { exact: true });
    expect(drawn.queryByTestId('webview-lock') !== null).toBe(locked);
  });

  it('reloads the page from the header button', async () => {
    const { header } = renderScreen(ARTICLE);
    await act(async () => {});
    fireEvent.press(header().getByLabelText('Reload'));
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });
});

describe('WebviewScreen bottom bar', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const share = jest.spyOn(Share, 'share');
  const alert = jest.spyOn(Alert, 'alert');
  beforeEach(() => {
    // mockReset also drops a one-time rejection that an earlier test queued and did not use up.
    openURL.mockReset().mockResolvedValue(undefined);
    share.mockReset().mockResolvedValue({ action: Share.sharedAction });
    alert.mockReset();
  });

  it('enables back and forward only as the page reports it can move that way', async () => {
    renderScreen(ARTICLE);
    await act(async () => {});
    const { secondary, white } = theme.colors.text;
    // Before the page has reported anything, both history flags are false, so both buttons must
    // ignore a press.
    for (const label of ['Back', 'Forward']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      expect(glyphColor(label)).toBe(secondary);
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(webViewCommands.goForward).not.toHaveBeenCalled();

    const next = 'https://www.corvaneleague.example/news/five-prospects';
    fireEvent(page()!, 'navigationStateChange', { url: next, canGoBack: true, canGoForward: false });
    expect(glyphColor('Back')).toBe(white);
    expect(screen.getByLabelText('Forward')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);

    // The flags are now the other way round, which shows that each button follows its own flag.
    fireEvent(page()!, 'navigationStateChange', { url: ARTICLE, canGoBack: false, canGoForward: true });
    expect(screen.getByLabelText('Back')).toBeDisabled();
    expect(glyphColor('Forward')).toBe(white);
    fireEvent.press(screen.getByLabelText('Forward'));
    expect(webViewCommands.goForward).toHaveBeenCalledTimes(1);
  });

  it('shares and opens outside the address the screen was opened with, not the page shown', async () => {
    renderScreen(ARTICLE);
    await act(async () => {});
    // The report moves the page to another address, but the screen takes only the two history
    // flags from it. Share and open-outside keep using the route's address.
    fireEvent(page()!, 'navigationStateChange', {
      url: 'https://www.corvaneleague.example/other',
      canGoBack: true,
      canGoForward: false,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    await act(async () => fireEvent.press(screen.getByLabelText('Open in Browser')));
    expect(share).toHaveBeenCalledWith({ message: ARTICLE });
    expect(openURL).toHaveBeenCalledWith(ARTICLE);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a failing share sheet in an alert, but not a dismissed one', async () => {
    renderScreen(ARTICLE);
    await act(async () => {});
    share.mockRejectedValueOnce(new Error('No app can share this'));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(alert).toHaveBeenCalledWith('No app can share this');

    alert.mockReset();
    // The screen tells a dismissal by the error's name, not its message, so the name is what the
    // test has to set.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(alert).not.toHaveBeenCalled();
  });

  // The screen passes its address on unchecked by itself; this holds openOutside to refusing what
  // is not a web address.
  it('hands no address that is not a web address to the system', async () => {
    renderScreen('intent://scan/#Intent;scheme=zxing;end');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('Open in Browser')));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('WebviewScreen closing', () => {
  it('lets the route go at once on a phone, whose web view takes its history with it', async () => {
    const { listeners } = renderScreen(ARTICLE);
    await act(async () => {});
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    listeners.get('beforeRemove')!(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
