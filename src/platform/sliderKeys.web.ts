import { useEffect, useRef } from 'react';

import type { SliderKey, UseSliderKeys } from './sliderKeys.shared';

const KEYS: Readonly<Record<string, SliderKey>> = {
  ArrowRight: 'increase',
  ArrowUp: 'increase',
  ArrowLeft: 'decrease',
  ArrowDown: 'decrease',
  Home: 'min',
  End: 'max',
};

/**
 * The keys of a focused slider in the browser (react-native-web hands the DOM element out as the
 * view's ref): the arrows step it, Home and End take it to its ends, and the page does not scroll
 * with them.
 */
export const useSliderKeys: UseSliderKeys = (ref, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const keyDown = (e: KeyboardEvent) => {
      const key = KEYS[e.key];
      if (key === undefined || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      latest.current(key);
    };
    node.addEventListener('keydown', keyDown);
    return () => node.removeEventListener('keydown', keyDown);
  }, [ref]);
};
