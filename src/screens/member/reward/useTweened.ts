import { useEffect, useRef, useState } from 'react';

/**
 * Values that move to new targets over `durationMs` (linear), one frame at a time. A value without
 * a predecessor (a longer list) starts at `from`.
 */
export function useTweened(targets: readonly number[], durationMs: number, from: number): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(targets);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const key = targets.join(',');
  useEffect(() => {
    const start = shownRef.current;
    const goal = key.split(',').map(Number);
    const begin = goal.map((_, i) => start[i] ?? from);
    if (begin.length === start.length && begin.every((v, i) => v === goal[i])) return;
    const t0 = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - t0) / durationMs);
      setShown(goal.map((g, i) => begin[i] + (g - begin[i]) * t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs, from]);
  return shown;
}
