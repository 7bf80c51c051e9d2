import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStore, type Store } from '../../kit/createStore';
import { monotonicNow, TimerDriver, useTimerDriver, type Timeline } from '../../kit/timerDriver';
import {
  headerSlide,
  INITIAL_NAV_IDLE,
  navIdleEnded,
  navScrolled,
  scrollStep,
  type NavIdle,
  type ScrollStep,
} from './scrollRules';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';

/** Whether the tab bar shows; only the bar subscribes, so scrolling re-renders nothing else. */
export type NavVisibility = Store<NavIdle>;

const selectVisible = (nav: NavIdle) => nav.visible;

export function useNavVisible(source: NavVisibility): boolean {
  return useStore(source, selectVisible);
}

const NAV_TIMELINE: Timeline<NavIdle> = {
  nextDueAt: (nav) => nav.showAt,
  advance: (nav, now) => ({ state: navIdleEnded(nav, now) }),
};

interface HomeFrameHandlers {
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
  const navIdle = useTimerDriver(
    () => new TimerDriver(NAV_TIMELINE, INITIAL_NAV_IDLE, { clock: monotonicNow }),
  );
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const onOffset = useCallback(
    (raw: number) => {
      const step = scrollStep(lastOffset.current, raw);
      if (!step) return;
      lastOffset.current = step.offset;
      handlersRef.current.onScrollStep?.(step);
      navIdle.apply(navScrolled);
    },
    [navIdle],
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

  return { headerSlide: slide, onScroll, nav: navIdle.store as NavVisibility };
}
