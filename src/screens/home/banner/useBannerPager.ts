import { Animated, Easing, PanResponder, type LayoutChangeEvent } from 'react-native';

import { createStore, useStore } from '../../../kit/createStore';
import { monotonicNow, TimerDriver, useTimerDriver, type Timeline } from '../../../kit/timerDriver';

import {
  BANNER_PAGE_COUNT,
  BANNER_SLIDE_MS,
  INITIAL_BANNER_PAGE,
  INITIAL_RHYTHM,
  nextAdvance,
  recentredPage,
  releaseTarget,
  startRhythm,
  tickTarget,
  type AdvanceRhythm,
} from './bannerPager';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const SETTLE_MS = 300;
const SETTLE_EASING = Easing.out(Easing.cubic);
/** horizontal travel before a touch becomes a swipe of the pager */
const SWIPE_SLOP = 8;
/** the browser still sends a click for a swipe that ended on a banner; it arrives within this time */
const CLICK_AFTER_SWIPE_MS = 300;

const RHYTHM_TIMELINE: Timeline<AdvanceRhythm> = {
  nextDueAt: (rhythm) => rhythm.nextAt,
  advance: (rhythm, now) => ({ state: nextAdvance(rhythm, now) }),
};

interface PagerView {
  /** the settled page */
  page: number;
  /** the pager's measured width; 0 until laid out */
  width: number;
}

/** The pager's position (a real page number), its settling and its 7 s advance; inert once stopped. */
class BannerPagerDriver {
  readonly position = new Animated.Value(INITIAL_BANNER_PAGE);
  /** what the pages render: the settled page and the measured width */
  readonly view = createStore<PagerView>({ page: INITIAL_BANNER_PAGE, width: 0 });
  private positionNow = INITIAL_BANNER_PAGE;
  private animation: Animated.CompositeAnimation | null = null;
  /** the swipe the pager follows; dropped when the advance takes over */
  private drag: { from: number } | null = null;
  /** a swipe holds the touch, followed or not */
  private swiping = false;
  private swipeEndedAt = -Infinity;
  private readonly rhythm = new TimerDriver(RHYTHM_TIMELINE, INITIAL_RHYTHM, {
    clock: monotonicNow,
    onAdvance: () => this.tick(),
  });

  constructor() {
    this.position.addListener(({ value }) => {
      this.positionNow = value;
    });
  }

  /** A tap that is really the end of a swipe; it must not open the banner. */
  isSwipeTap = (): boolean => this.swiping || Date.now() - this.swipeEndedAt < CLICK_AFTER_SWIPE_MS;

  start(): void {
    this.rhythm.start();
    // a swipe does not restart the rhythm
    this.rhythm.apply(startRhythm);
  }

  stop(): void {
    this.rhythm.stop();
    this.animation?.stop();
    this.animation = null;
    this.drag = null;
  }

  onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    // a covered screen may report 0 on the web; keep the last real width so the advance goes on
    if (width > 0 && width !== this.view.get().width) this.publish({ ...this.view.get(), width });
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.view.get().width > 0 && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.animation?.stop();
      this.animation = null;
      this.drag = { from: this.positionNow };
      this.swiping = true;
    },
    onPanResponderMove: (_e, g) => {
      if (!this.drag) return;
      const base = this.view.get().page;
      const wanted = this.drag.from - g.dx / this.view.get().width;
      this.setPosition(Math.min(base + 1, BANNER_PAGE_COUNT - 1, Math.max(base - 1, 0, wanted)));
    },
    onPanResponderRelease: (_e, g) => this.endDrag(g.vx),
    onPanResponderTerminate: () => this.endDrag(0),
  });

  private tick(): void {
    // not laid out: the pager has no current page
    if (this.view.get().width <= 0) return;
    // the advance takes over from a drag in progress
    this.drag = null;
    this.animateTo(tickTarget(this.positionNow), BANNER_SLIDE_MS, EASE_IN_OUT);
  }

  private endDrag(vxPxPerMs: number): void {
    this.swiping = false;
    this.swipeEndedAt = Date.now();
    if (!this.drag) return;
    this.drag = null;
    const velocity = (-vxPxPerMs * 1000) / this.view.get().width;
    this.animateTo(releaseTarget(this.view.get().page, this.positionNow, velocity), SETTLE_MS, SETTLE_EASING);
  }

  private setPosition(p: number): void {
    this.position.setValue(p);
    this.positionNow = p;
  }

  private animateTo(target: number, duration: number, easing: (t: number) => number): void {
    this.animation?.stop();
    const anim = Animated.timing(this.position, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.animation = anim;
    anim.start(({ finished }) => {
      if (this.animation === anim) this.animation = null;
      if (finished && this.rhythm.isRunning) this.settle(target);
    });
  }

  private settle(target: number): void {
    const jump = recentredPage(target);
    if (jump !== null) this.setPosition(jump);
    const page = jump ?? target;
    if (page !== this.view.get().page) this.publish({ ...this.view.get(), page });
  }

  private publish(view: PagerView): void {
    this.view.set(view);
  }
}

/**
 * The banner pager of one home screen. Its timer runs as long as the home screen is on the stack,
 * also while another screen covers it.
 */
export function useBannerPager() {
  const driver = useTimerDriver(() => new BannerPagerDriver());
  const view = useStore(driver.view);
  return {
    position: driver.position,
    page: view.page,
    width: view.width,
    onLayout: driver.onLayout,
    isSwipeTap: driver.isSwipeTap,
    panHandlers: driver.responder.panHandlers,
  };
}
