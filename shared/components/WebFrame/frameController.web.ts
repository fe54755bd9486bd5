import { isWebAddress } from '../../../utils/webAddress';
import type { WebFrameHandle, WebFrameNavigationState } from './types';

// The browser lets the app into a framed page only when the page is of the
// app's own origin. Only such pages receive the script, and only their
// history can be read and stepped through (through the frame's own
// navigation entries, where the browser has them). Pages of other origins
// are shown as they are.

/** The part of the browser's navigation interface the frame uses. */
type FrameNavigation = {
  canGoBack: boolean;
  canGoForward: boolean;
  currentEntry: { index: number } | null;
  back(): unknown;
  forward(): unknown;
  addEventListener(type: 'currententrychange', listener: () => void): void;
};

type FrameWindow = Window & { navigation?: FrameNavigation; eval(script: string): unknown };

/** How long a rewind waits for the frame to reach its first page. */
const REWIND_TIMEOUT_MS = 1500;
/** How long the frame looks out for the document of a page that is loading. */
const WATCH_LIMIT_MS = 10000;

/** The frame's window when the page in it is of the app's own origin, else undefined. */
export function ownWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return undefined;
  try {
    if (win.location.origin !== window.location.origin) return undefined;
    return isWebAddress(win.location.href) ? win : undefined;
  } catch {
    // Another origin: the browser keeps the app out.
    return undefined;
  }
}

export type FrameController = WebFrameHandle & {
  attach(element: HTMLIFrameElement | null): void;
  onLoad(): void;
  dispose(): void;
};

export function createFrameController(settings: {
  address: () => string | undefined;
  script: () => string | undefined;
  report: (state: WebFrameNavigationState) => void;
}): FrameController {
  let frame: HTMLIFrameElement | null = null;
  // The last document the script ran in, so that each page gets it once.
  let served: Document | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const navigationState = (): WebFrameNavigationState => {
    const win = ownWindow(frame);
    return {
      url: win?.location.href ?? settings.address() ?? '',
      canGoBack: Boolean(win?.navigation?.canGoBack),
      canGoForward: Boolean(win?.navigation?.canGoForward),
    };
  };
  const sendState = () => settings.report(navigationState());

  // Runs the script in a new page of the app's own origin as soon as its
  // document exists, which is before the page's own scripts run.
  const serve = (): boolean => {
    const win = ownWindow(frame);
    const doc = win?.document;
    if (!win || !doc || doc === served) return false;
    served = doc;
    const script = settings.script();
    if (script) {
      try {
        win.eval(script);
      } catch {
        // A page that refuses the script is still shown.
      }
    }
    // Leaving this page starts the look-out for the next one.
    win.addEventListener('pagehide', () => {
      queueMicrotask(serve);
      watch();
    });
    win.navigation?.addEventListener('currententrychange', sendState);
    return true;
  };

  const watch = () => {
    clearTimeout(timer);
    const until = Date.now() + WATCH_LIMIT_MS;
    const look = () => {
      if (!frame || serve() || Date.now() > until) return;
      timer = setTimeout(look, 0);
    };
    look();
  };

  return {
    attach(element) {
      frame = element;
      if (!element) {
        clearTimeout(timer);
        return;
      }
      // The frame's first, blank document is replaced by the page as it loads.
      // A page of the app's own origin takes over the blank document's window,
      // so the script run there is in place before the page's first script.
      served = element.contentDocument;
      const blank = element.contentWindow as FrameWindow | null;
      const script = settings.script();
      if (blank && script) {
        try {
          blank.eval(script);
        } catch {
          // The page gets the script once its own document shows up.
        }
      }
      blank?.addEventListener('pagehide', () => queueMicrotask(serve));
      watch();
    },
    onLoad() {
      clearTimeout(timer);
      serve();
      sendState();
    },
    dispose() {
      clearTimeout(timer);
      frame = null;
    },
    goBack() {
      const navigation = ownWindow(frame)?.navigation;
      if (navigation?.canGoBack) navigation.back();
    },
    goForward() {
      const navigation = ownWindow(frame)?.navigation;
      if (navigation?.canGoForward) navigation.forward();
    },
    reload() {
      const win = ownWindow(frame);
      const address = settings.address();
      if (win) win.location.reload();
      // A page of another origin cannot be told to reload: the frame loads
      // its address again.
      else if (frame && address) frame.src = address;
    },
    rewind() {
      const win = ownWindow(frame);
      const steps = win?.navigation?.currentEntry?.index ?? 0;
      if (!win || steps <= 0) return undefined;
      return new Promise<void>((resolve) => {
        const until = Date.now() + REWIND_TIMEOUT_MS;
        win.history.go(-steps);
        const check = () => {
          const index = ownWindow(frame)?.navigation?.currentEntry?.index;
          if (index === 0 || !frame || Date.now() > until) resolve();
          else setTimeout(check, 20);
        };
        setTimeout(check, 20);
      });
    },
  };
}
