import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SettleClock, UseSettleCountdown } from './settleCountdown.shared';

/**
 * The browser's animation clock: it runs in real time even where a page's timers are paused or
 * faked (a test clock), so the layer never outlives its few hundred milliseconds.
 */
export const settleClock: SettleClock = () => {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : performance.now();
};

/**
 * The layer hides itself with a CSS animation (a hidden element takes no pointer events), which keeps
 * real time whatever the page's timers do; its end, or a timer, whichever comes first, ends the settle.
 */
export const useSettleCountdown: UseSettleCountdown = (ref, durationMs, generation, onEnd) => {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const node = ref.current as unknown as HTMLElement | null;
    node?.addEventListener?.('animationend', finish);
    const timer = setTimeout(finish, Math.max(0, durationMs) + 50);
    return () => {
      done = true;
      node?.removeEventListener?.('animationend', finish);
      clearTimeout(timer);
    };
  }, [ref, durationMs, generation]);
  return [styles.countdown, { animationDuration: `${Math.max(0, durationMs)}ms` } as object];
};

const styles = StyleSheet.create({
  countdown: {
    animationKeyframes: [{ '0%': { visibility: 'visible' }, '100%': { visibility: 'hidden' } }],
    animationTimingFunction: 'step-end',
    animationFillMode: 'forwards',
  } as object,
});
