import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenLifetime, type ScreenLifetime } from './useScreenLifetime';

interface BusyHandler<A extends unknown[]> {
  /** starts the handler unless it is already running; taps while it runs do nothing */
  run: (...args: A) => Promise<void>;
  /** true from the tap until the handler has finished, for the button's spinner */
  busy: boolean;
}

/**
 * A tap handler that waits: it runs once at a time (a ref guards the same frame as well), shows its
 * busy state, and gets the screen's lifetime so that after a wait it acts only if its screen is
 * still the focused one. The busy state ends when the handler does, also when it throws. `run` keeps
 * its identity, so memoised sections that take it do not draw again.
 */
export function useBusyHandler<A extends unknown[]>(
  handler: (screen: ScreenLifetime, ...args: A) => Promise<void>,
): BusyHandler<A> {
  const lifetime = useScreenLifetime();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(lifetime, ...args);
      } finally {
        running.current = false;
        if (lifetime.isMounted()) setBusy(false);
      }
    },
    [lifetime],
  );

  return { run, busy };
}
