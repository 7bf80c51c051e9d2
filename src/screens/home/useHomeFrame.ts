import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createStore, useStore, type Store } from '../../kit/createStore';
import { headerSlide, NAV_IDLE_MS, scrollStep, type ScrollStep } from './scrollRules';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';

/** Whether the tab bar shows; only the bar subscribes, so scrolling re-renders nothing else. */
export type NavVisibility = Store<boolean>;

export function useNavVisible(source: NavVisibility): boolean {
  return useStore(source);
}

export interface HomeFrameHandlers {
  /** every stored scroll step, after the frame has taken it */
  onScrollStep?: (step: ScrollStep) => void;
}

/**
 * The frame's scroll state: how far the header has slid up, the stored offset that only moves in
 * steps of a point, and the tab bar that hides while scrolling and returns 600 ms after the last
 * step. The idle timer lives as long as the home screen is on the stack.
 */
export function useHomeFrame(handlers: HomeFrameHandlers = {}) {
  const slide = useAnimatedValue(0);
  const lastSlide = useRef(0);
  const lastOffset = useRef(0);
  const [nav] = useState(() => createStore(true));
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = null;
    };
  }, []);

  const onOffset = useCallback(
    (raw: number) => {
      const step = scrollStep(lastOffset.current, raw);
      if (!step) return;
      lastOffset.current = step.offset;
      handlersRef.current.onScrollStep?.(step);
      if (idleTimer.current) clearTimeout(idleTimer.current);
      nav.set(false);
      idleTimer.current = setTimeout(() => {
        idleTimer.current = null;
        if (mounted.current) nav.set(true);
      }, NAV_IDLE_MS);
    },
    [nav],
  );

  // the header follows the list directly; once it has slid its whole height nothing moves, so the
  // animated value is set only while it changes. The stored offset drives the rules above.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const s = headerSlide(y);
      if (s !== lastSlide.current) {
        lastSlide.current = s;
        slide.setValue(s);
      }
      onOffset(y);
    },
    [slide, onOffset],
  );

  return { headerSlide: slide, onScroll, nav };
}
