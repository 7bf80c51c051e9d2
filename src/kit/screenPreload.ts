/**
 * Idle-time loading of the screens off the start road: the route table hands over each screen's loader,
 * and the first screens say when the app is idle enough for them (after their first frame) and when the
 * member is busy (scrolling).
 */
interface IdleLoad {
  load: () => Promise<void>;
  /** the screen's module is already there: opened before its idle turn came */
  done: () => boolean;
}

const loads: IdleLoad[] = [];
let preloading = false;
/** no idle-time load starts before this time: a chunk parsed in the middle of a fling drops frames */
let quietUntil = 0;
const QUIET_AFTER_ACTIVITY_MS = 1000;

/** A screen module the idle time fetches, in table order. */
export function addIdleLoad(load: IdleLoad['load'], done: IdleLoad['done']): void {
  loads.push({ load, done });
}

/** The member is scrolling: the idle-time loading waits until a second after the last call. */
export function holdScreenPreload(): void {
  quietUntil = performance.now() + QUIET_AFTER_ACTIVITY_MS;
}

/**
 * Fetches the on-demand screens one by one while the app is idle. Called once the login screen or the
 * home hub has drawn its first frame.
 */
export function preloadScreensWhenIdle(): void {
  if (preloading) return;
  preloading = true;
  const queue = [...loads];
  const idle: (cb: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (cb) => requestIdleCallback(cb, { timeout: 2000 })
      : (cb) => setTimeout(cb, 100);
  const whenIdle = (cb: () => void) => {
    // on the monotonic clock, and never more than one quiet period at a time
    const wait = Math.min(quietUntil - performance.now(), QUIET_AFTER_ACTIVITY_MS);
    if (wait > 0) setTimeout(() => whenIdle(cb), wait);
    else idle(() => (quietUntil > performance.now() ? whenIdle(cb) : cb()));
  };
  const next = () => {
    // a module that is there already needs no idle time of its own
    while (queue[0]?.done()) queue.shift();
    const item = queue.shift();
    if (!item) return;
    item.load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}
