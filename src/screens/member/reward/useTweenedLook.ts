import { useEffect, useRef, useState } from 'react';

import { mixTileLooks, type TileLook } from './tileLook';

/**
 * The tile's look, moving to each new target over `durationMs` (linear), one frame at a time. A
 * change during a move starts from the look shown at that moment.
 */
export function useTweenedLook(target: TileLook, durationMs: number): TileLook {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const key = JSON.stringify(target);
  useEffect(() => {
    const from = shownRef.current;
    const to = JSON.parse(key) as TileLook;
    if (JSON.stringify(from) === key) return;
    const t0 = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - t0) / durationMs);
      setShown(t < 1 ? mixTileLooks(from, to, t) : to);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs]);
  return shown;
}
