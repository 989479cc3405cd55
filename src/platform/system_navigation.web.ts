import type { SystemNavigable } from './system_navigation';

interface HistoryState {
  depth: number;
}

/**
 * Mirrors the stack in the browser's history: one history entry per stack
 * entry, the address of the top page in the bar, and the browser's back
 * button closing the top entry.
 */
export function attachSystemNavigation(nav: SystemNavigable): () => void {
  // The entry the browser opened the app at stands for the first page.
  let historyDepth = Math.max(1, nav.depth);
  let pendingPops = 0;
  let applyingPop = false;
  if (nav.depth > 0) {
    window.history.replaceState(
      { depth: historyDepth } satisfies HistoryState,
      '',
      nav.currentRoute,
    );
  }

  const stopListening = nav.onChange(() => {
    if (applyingPop) return;
    const depth = nav.depth;
    if (depth > historyDepth) {
      while (historyDepth < depth) {
        historyDepth += 1;
        window.history.pushState(
          { depth: historyDepth } satisfies HistoryState,
          '',
          nav.currentRoute,
        );
      }
    } else if (depth < historyDepth) {
      pendingPops += 1;
      window.history.go(depth - historyDepth);
      historyDepth = depth;
    } else {
      window.history.replaceState({ depth } satisfies HistoryState, '', nav.currentRoute);
    }
  });

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as HistoryState | null;
    if (pendingPops > 0) {
      pendingPops -= 1;
      window.history.replaceState(
        { depth: historyDepth } satisfies HistoryState,
        '',
        nav.currentRoute,
      );
      return;
    }
    const target = Math.max(1, state?.depth ?? 1);
    if (target >= nav.depth) {
      // Forward moves are not replayed: go back to where the stack is.
      if (target > nav.depth) {
        pendingPops += 1;
        window.history.go(nav.depth - target);
      }
      return;
    }
    applyingPop = true;
    try {
      while (nav.depth > target) nav.back();
    } finally {
      applyingPop = false;
    }
    historyDepth = nav.depth;
    window.history.replaceState(
      { depth: historyDepth } satisfies HistoryState,
      '',
      nav.currentRoute,
    );
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    stopListening();
    window.removeEventListener('popstate', onPopState);
  };
}

/** The address the browser opened, so that each route has its own. */
export function initialAddress(): string | null {
  return window.location.pathname;
}
