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

export function installBrowserHistory(source: BrowserHistorySource): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const session = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let depth = 0; // the depth of the entry the browser shows
  let goPending = false; // a history.go of ours whose popstate has not arrived yet
  window.history.replaceState({ zuveltaSession: session, depth: 0 }, '');

  const sync = () => {
    if (goPending) return;
    const target = Math.max(0, source.depth());
    while (depth < target) {
      depth += 1;
      window.history.pushState({ zuveltaSession: session, depth }, '');
    }
    if (depth > target) {
      goPending = true;
      window.history.go(target - depth);
    }
  };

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
      goPending = false;
      depth = landed;
    } else if (landed < depth) {
      const presses = depth - landed;
      depth = landed;
      for (let i = 0; i < presses; i++) pressBack();
    } else {
      depth = landed; // forward: nothing in the app goes forward; sync takes it back
    }
    // the app's state settles (navigation, overlays) before the history follows it
    setTimeout(sync, 0);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = source.subscribe(() => setTimeout(sync, 0));
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
