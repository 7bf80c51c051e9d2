import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TimerDriver } from '../kit/timerDriver';
import { useConsultChat } from './car/consult/useConsultChat';
import { useBannerPager } from './home/banner/useBannerPager';
import { useGasOverlay } from './home/fuel/useGasOverlay';
import { useHomeFrame } from './home/useHomeFrame';
import { useRewardState } from './member/reward/useRewardState';
import { useStoreChat } from './member/useStoreChat';
import { useGeneration } from './stores/storeRegister/useGeneration';

jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../platform/haptics', () => ({ lightImpact: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (width: number) => ({ nativeEvent: { layout: { width } } }) as LayoutChangeEvent;
const passing = (passedDown: boolean) => ({ previous: 0, offset: 0, passedDown, passedUp: !passedDown });

interface Flow {
  /** a late call of one of the flow's own handlers, as a view torn down with its screen may make */
  touch: () => void;
  unmount: () => void;
}

/**
 * Each timed flow mounted as its screen mounts it, then left in the middle of a wait. `changed` is
 * told of everything it does outside its driver's state: a scroll, a move to the preview, a page
 * turn of the banner.
 */
const FLOWS: [string, (changed: () => void) => Flow][] = [
  [
    'the consultation chat, between a message and its reply',
    () => {
      const { result, unmount } = renderHook(() => useConsultChat());
      act(() => {
        result.current.send('사진 보냈습니다');
        result.current.requestNegotiation(13_340_000);
      });
      advance(200);
      return { unmount, touch: () => result.current.send('또 보냅니다') };
    },
  ],
  [
    'the store chat, between a message and its scroll',
    (changed) => {
      const view = { maxScrollOffset: () => 0, scrollTo: changed };
      const { result, unmount } = renderHook(() => useStoreChat(view));
      act(() => {
        result.current.send('문의');
      });
      advance(50);
      return { unmount, touch: () => result.current.send('또 문의') };
    },
  ],
  [
    'the reward chest, while a coin rises',
    () => {
      const { result, unmount } = renderHook(() => useRewardState());
      act(() => result.current[1].tapChest());
      advance(100);
      return { unmount, touch: () => result.current[1].tapChest() };
    },
  ],
  [
    'the reward chest, while an ad counts down',
    () => {
      const { result, unmount } = renderHook(() => useRewardState());
      for (let i = 0; i < 6; i++) {
        act(() => result.current[1].tapChest());
        advance(120);
      }
      expect(result.current[0].chest.adShowing).toBe(true);
      advance(1_500);
      return { unmount, touch: () => result.current[1].walk() };
    },
  ],
  [
    'the store page generation, mid-run',
    (changed) => {
      const { result, unmount } = renderHook(() => useGeneration(changed));
      act(() => result.current.start());
      advance(1_500);
      return { unmount, touch: () => result.current.start() };
    },
  ],
  [
    'the banner pager, mid-slide',
    (changed) => {
      const { result, unmount } = renderHook(() => useBannerPager());
      act(() => result.current.onLayout(laidOut(380)));
      result.current.position.addListener(changed);
      advance(7_200);
      return { unmount, touch: () => result.current.onLayout(laidOut(400)) };
    },
  ],
  [
    'the fuel overlay, showing, with a passing of the line waiting for its task',
    () => {
      const { result, unmount } = renderHook(() => useGasOverlay());
      advance(100);
      result.current.onScrollStep(passing(true));
      return { unmount, touch: () => result.current.onScrollStep(passing(false)) };
    },
  ],
  [
    'the home tab bar, hidden while the list scrolls',
    () => {
      const { result, unmount } = renderHook(() => useHomeFrame());
      act(() => result.current.onScroll(scrolledTo(30)));
      advance(300);
      return { unmount, touch: () => result.current.onScroll(scrolledTo(90)) };
    },
  ],
];

describe('a timed flow whose screen has left', () => {
  it.each(FLOWS)('%s: leaves no timer and adds nothing', (_name, mount) => {
    const started = jest.spyOn(TimerDriver.prototype, 'start');
    const changed = jest.fn();
    const flow = mount(changed);
    const drivers = started.mock.contexts as TimerDriver<unknown>[];
    expect(drivers.length).toBeGreaterThan(0);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    flow.unmount();
    expect(jest.getTimerCount()).toBe(0);
    changed.mockClear();
    const left = drivers.map((d) => d.state);
    drivers.forEach((d) => d.store.subscribe(changed));
    act(() => flow.touch());
    advance(120_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(changed).not.toHaveBeenCalled();
    drivers.forEach((d, i) => expect(d.state).toBe(left[i]));
  });
});
