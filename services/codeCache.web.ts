// The browser keeps a script's compiled code only from the script's second
// run on: the first visit marks the script, the second compiles it again and
// writes the compiled code when the script has run, and only the third starts
// from that code. For the start-up scripts that write is about 40 ms on the
// page's thread, right in the second start's way to its first screen.
//
// So once the first screen is drawn, in moments when the page is idle, the
// start-up scripts run once more, in a hidden frame of the same page: that
// run is their second, and the next start reads the compiled code instead of
// writing it. The frame's copy defines the app's modules and runs none of
// them: its loader's `__r`, which the last script calls to start the app, is
// held at a function that does nothing. The frame goes once every script has
// run, and the scripts' addresses are noted, so later visits of the same
// build skip all this.

/** The storage key of the scripts last run for the cache: their addresses, one a line. */
export const CODE_CACHE_PRIMED = 'CODE_CACHE_PRIMED';

/**
 * An idle moment at least this long, so that a script's run (about 20–30 ms
 * for the start-up scripts) fits in it: the browser gives moments this long
 * only when no frame is due, so no animation of the page loses a frame.
 */
export const LONG_IDLE_MS = 40;
/** The longest wait for such a moment before the next script runs anyway. */
export const IDLE_LIMIT_MS = 2000;

/** How long one script may take to load into the frame before the run ends unnoted. */
export const SCRIPT_LIMIT_MS = 10000;

/** The start-up scripts: the page's head names them, deferred, in their order. */
function startScripts(): string[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]'), (script) => script.src);
}

// Storage may be unavailable (a private window's quota, a blocked site); the
// cache is then primed again at the next visit, which costs only idle time.
function readPrimed(): string | null {
  try {
    return window.localStorage.getItem(CODE_CACHE_PRIMED);
  } catch {
    return null;
  }
}

function notePrimed(scripts: string): void {
  try {
    window.localStorage.setItem(CODE_CACHE_PRIMED, scripts);
  } catch {
    // See readPrimed.
  }
}

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const limit = performance.now() + IDLE_LIMIT_MS;
  let handle = 0;
  const ask = () => {
    handle = window.requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS) run();
        else ask();
      },
      { timeout: Math.max(0, limit - performance.now()) },
    );
  };
  ask();
  return () => window.cancelIdleCallback(handle);
}

/**
 * Runs the page's start-up scripts once more in a hidden frame, one in each
 * long idle moment, unless this build's scripts already were. A script that
 * fails to load, or takes longer than SCRIPT_LIMIT_MS, ends the run without
 * noting it, so the next visit tries again. Returns the function that stops a run under way and removes its
 * frame.
 */
export function primeCodeCache(): () => void {
  // A copy of the app framed by another page leaves the cache to the page's own visits.
  if (__DEV__ || typeof document === 'undefined' || window !== window.top) return () => undefined;
  const scripts = startScripts();
  const noted = scripts.join('\n');
  if (scripts.length === 0 || readPrimed() === noted) return () => undefined;

  let frame: HTMLIFrameElement | null = null;
  let loading: ReturnType<typeof setTimeout> | undefined;
  let cancel = whenIdle(() => {
    frame = document.createElement('iframe');
    frame.hidden = true;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    document.body.appendChild(frame);
    const inner = frame.contentWindow;
    if (!inner) return stop();
    const none = () => undefined;
    // An accessor, so the runtime's own assignment of `__r` leaves it as it is.
    Object.defineProperty(inner, '__r', { get: () => none, set: none });
    runFrom(0);
  });

  function runFrom(index: number): void {
    const inside = frame?.contentDocument;
    if (!inside) return stop();
    if (index === scripts.length) {
      notePrimed(noted);
      return stop();
    }
    const script = inside.createElement('script');
    script.src = scripts[index];
    loading = setTimeout(stop, SCRIPT_LIMIT_MS);
    script.onload = () => {
      clearTimeout(loading);
      cancel = whenIdle(() => runFrom(index + 1));
    };
    script.onerror = stop;
    inside.head.appendChild(script);
  }

  function stop(): void {
    cancel();
    clearTimeout(loading);
    frame?.remove();
    frame = null;
  }

  return stop;
}
