import type { BrowserHistorySource, SystemBackListener } from './systemBack.shared';

/**
 * The browser's back button acts as the system back. The app keeps one history entry for each press
 * of back it can take (a route below the top, an open sheet or dialog). A press consumes an entry;
 * the app then asks its listeners (newest first) and pops when none takes it, and finally brings
 * the history back in line with what it can take now: a refused press gets its entry back, a route
 * closed in the app drops its entry. A reload starts a new session at depth 0, so the app starts as
 * a launch does.
 */
const listeners: SystemBackListener[] = [];

export function addSystemBackListener(listener: SystemBackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

interface EntryState {
  zuveltaSession: string;
  depth: number;
}

function isOurs(state: unknown, session: string): state is EntryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as EntryState).zuveltaSession === session &&
    typeof (state as EntryState).depth === 'number'
  );
}

/**
 * How long a history.go of ours waits for its popstate. A browser can drop one (a traversal cut short
 * by another, a tab restored from its cache); the history is then read where it stands.
 */
export const GO_SETTLE_MS = 500;

export function installBrowserHistory(source: BrowserHistorySource): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const session = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let depth = 0; // the depth of the entry the browser shows
  let goPending = false; // a history.go of ours whose popstate has not arrived yet
  let goTimer: ReturnType<typeof setTimeout> | undefined;
  let syncTimer: ReturnType<typeof setTimeout> | undefined;
  window.history.replaceState({ zuveltaSession: session, depth: 0 }, '');

  const clearGo = () => {
    goPending = false;
    if (goTimer !== undefined) clearTimeout(goTimer);
    goTimer = undefined;
  };

  const sync = () => {
    if (goPending) return;
    const target = Math.max(0, source.depth());
    while (depth < target) {
      depth += 1;
      window.history.pushState({ zuveltaSession: session, depth }, '');
    }
    if (depth > target) {
      goPending = true;
      goTimer = setTimeout(goLost, GO_SETTLE_MS);
      window.history.go(target - depth);
    }
  };

  // the app's state settles (navigation, overlays) before the history follows it
  const syncSoon = () => {
    if (syncTimer !== undefined) return;
    syncTimer = setTimeout(() => {
      syncTimer = undefined;
      sync();
    }, 0);
  };

  function goLost() {
    goTimer = undefined;
    if (!goPending) return;
    goPending = false;
    const { state } = window.history;
    if (isOurs(state, session)) depth = state.depth;
    sync();
  }

  const pressBack = () => {
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return;
    }
    source.pop();
  };

  const onPopState = (event: PopStateEvent) => {
    if (!isOurs(event.state, session)) {
      // an entry from before this launch: the member has left the app's own entries
      return;
    }
    const landed = event.state.depth;
    if (goPending) {
      clearGo();
      depth = landed;
    } else if (landed < depth) {
      const presses = depth - landed;
      depth = landed;
      for (let i = 0; i < presses; i++) pressBack();
    } else {
      depth = landed; // forward: nothing in the app goes forward; sync takes it back
    }
    syncSoon();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = source.subscribe(syncSoon);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    clearGo();
    if (syncTimer !== undefined) clearTimeout(syncTimer);
    syncTimer = undefined;
  };
}
