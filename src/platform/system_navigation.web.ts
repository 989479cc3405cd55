import type { SystemNavigable } from './system_navigation';

interface HistoryState {
  /** How many stack entries stood when this history entry was written. */
  depth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.depth;
  return typeof depth === 'number' && depth >= 1 ? depth : 1;
}

/**
 * Keeps one history entry per stack entry, each at the address of the page
 * it shows, and lets the browser's back button close the top entry.
 *
 * `history.go()` lands later, in a popstate event. Until it has landed nothing
 * else is written, or a push would be undone by the pending move; and changes
 * of one tick are brought over together, once the tick is done.
 */
export function attachSystemNavigation(nav: SystemNavigable): () => void {
  // The entry the browser opened the app at stands for the first stack entry.
  let historyDepth = 1;
  let travelling = false;
  let scheduled = false;

  const write = (method: 'pushState' | 'replaceState', depth: number) =>
    window.history[method]({ depth } satisfies HistoryState, '', nav.addressAt(depth));

  const sync = () => {
    scheduled = false;
    if (travelling || nav.depth === 0) return;
    if (nav.depth < historyDepth) {
      travelling = true;
      window.history.go(nav.depth - historyDepth);
      return;
    }
    // The entry we stand on may have been replaced (a tab, or a clear-and-push).
    write('replaceState', historyDepth);
    while (historyDepth < nav.depth) write('pushState', ++historyDepth);
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    historyDepth = landed;
    if (travelling) {
      travelling = false;
    } else {
      // The browser's own back closes entries down to where it landed. Forward
      // finds entries that have since closed: `sync` takes the history back.
      while (nav.depth > landed) nav.back();
    }
    sync();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !nav.topIsOverlay) return;
    event.preventDefault();
    nav.back();
  };

  const stopListening = nav.onChange(schedule);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  if (nav.depth > 0) sync();
  return () => {
    stopListening();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

/** The address the browser opened, so that each route has its own. */
export function initialAddress(): string | null {
  return window.location.pathname;
}
