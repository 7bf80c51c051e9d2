import { useEffect, useRef, useState } from 'react';

/**
 * A value that moves to each new target over `durationMs` (linear), one frame at a time; a change
 * during a move starts from the value shown at that moment. `keyOf` tells targets apart, `mix` gives
 * the value a share `t` of the way between two.
 */
function useFrameTween<T>(
  target: T,
  keyOf: (value: T) => string,
  mix: (from: T, to: T, t: number) => T,
  durationMs: number,
): T {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const latest = useRef({ target, keyOf, mix });
  latest.current = { target, keyOf, mix };
  const key = keyOf(target);
  useEffect(() => {
    const { target: to, keyOf: keyNow, mix: mixNow } = latest.current;
    const from = shownRef.current;
    if (keyNow(from) === key) return;
    const t0 = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - t0) / durationMs);
      setShown(t < 1 ? mixNow(from, to, t) : to);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs]);
  return shown;
}

const numbersKey = (values: readonly number[]) => values.join(',');

/** Numbers moving to new targets; a value without a predecessor (a longer list) starts at `from`. */
export function useTweened(targets: readonly number[], durationMs: number, from: number): readonly number[] {
  const mix = (start: readonly number[], goal: readonly number[], t: number) =>
    goal.map((g, i) => {
      const begin = start[i] ?? from;
      return begin + (g - begin) * t;
    });
  return useFrameTween(targets, numbersKey, mix, durationMs);
}

/** Any plain record of colours and numbers, blended by `mix`. */
export function useTweenedRecord<T extends object>(
  target: T,
  mix: (from: T, to: T, t: number) => T,
  durationMs: number,
): T {
  return useFrameTween(target, JSON.stringify, mix, durationMs);
}
