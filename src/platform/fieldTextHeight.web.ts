import { useCallback, useLayoutEffect, useState } from 'react';

import type { UseFieldTextHeight } from './fieldTextHeight.shared';

/**
 * A textarea keeps the height of its rows whatever it holds, and a text set by the program sends
 * no change event; so its scroll height is read after every text, with the height let go for the
 * reading so that a shorter text reads shorter. Read again when the window's width changes and
 * when the web font arrives, since both move the line breaks.
 */
export const useFieldTextHeight: UseFieldTextHeight = (ref, text) => {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number' || !node.style) return;
    const kept = node.style.height;
    node.style.height = '0px';
    const needed = node.scrollHeight;
    node.style.height = kept;
    setHeight(needed);
  }, [ref]);

  useLayoutEffect(measure, [measure, text]);

  useLayoutEffect(() => {
    if (typeof window === 'undefined') return;
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    window.addEventListener('resize', measure);
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      window.removeEventListener('resize', measure);
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [measure]);

  return height;
};
