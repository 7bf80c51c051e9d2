/**
 * While the mouse wheel scrolls a list under a pointer that rests still, rows keep passing under it,
 * and each pressable it enters or leaves renders its hover look again, which costs more than the
 * scrolling itself. The usual cure: from a wheel event until scrolling has rested for HOVER_REST_MS,
 * the scrolled content takes no pointer events, so the browser sends it no crossings; once it rests,
 * the content takes them again and the browser moves the hover to what is under the pointer now.
 * The scroller itself keeps its pointer events, so the wheel goes on scrolling it.
 */
export const HOVER_REST_MS = 150;

export interface WheelHoverTarget {
  /** where the listeners go: the window in the app */
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** the element a wheel turned over `from` scrolls, if any */
  scrollerOf: (from: Element, deltaX: number, deltaY: number) => HTMLElement | null;
}

const SCROLLING = /^(auto|scroll|overlay)$/;

/** The nearest element up from `from` that can scroll the way the wheel turned. */
export function nearestScroller(from: Element, deltaX: number, deltaY: number): HTMLElement | null {
  const vertical = Math.abs(deltaY) >= Math.abs(deltaX);
  for (let el: Element | null = from; el && el !== document.documentElement; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    if (
      vertical
        ? SCROLLING.test(style.overflowY) && el.scrollHeight > el.clientHeight
        : SCROLLING.test(style.overflowX) && el.scrollWidth > el.clientWidth
    ) {
      return el;
    }
  }
  return null;
}

const browserTarget = (): WheelHoverTarget => ({ events: window, scrollerOf: nearestScroller });

export function pauseHoverWhileWheeling(target: WheelHoverTarget = browserTarget()): () => void {
  const { events, scrollerOf } = target;
  // the content of the scroller that moves, with the inline pointer-events each had before
  let paused: { scroller: HTMLElement; content: { el: HTMLElement; before: string }[] } | null = null;
  // one timer a scroll: every wheel step and scroll frame only moves the rest further out
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restAt = 0;

  const resume = () => {
    paused?.content.forEach(({ el, before }) => {
      el.style.pointerEvents = before;
    });
    paused = null;
  };
  const rest = () => {
    const wait = restAt - Date.now();
    if (wait > 0) {
      timer = setTimeout(rest, wait);
      return;
    }
    timer = undefined;
    resume();
  };
  const keep = () => {
    restAt = Date.now() + HOVER_REST_MS;
    if (timer === undefined) timer = setTimeout(rest, HOVER_REST_MS);
  };
  const onWheel = (e: Event) => {
    if (!paused) {
      const { deltaX, deltaY } = e as WheelEvent;
      const scroller = e.target instanceof Element ? scrollerOf(e.target, deltaX, deltaY) : null;
      if (!scroller) return;
      const content = Array.from(scroller.children).filter(
        (el): el is HTMLElement => el instanceof HTMLElement,
      );
      paused = { scroller, content: content.map((el) => ({ el, before: el.style.pointerEvents })) };
      content.forEach((el) => {
        el.style.pointerEvents = 'none';
      });
    }
    keep();
  };
  const onScroll = (e: Event) => {
    if (paused && e.target === paused.scroller) keep();
  };

  const passive = { capture: true, passive: true } as const;
  events.addEventListener('wheel', onWheel, passive);
  events.addEventListener('scroll', onScroll, passive);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    resume();
    events.removeEventListener('wheel', onWheel, passive);
    events.removeEventListener('scroll', onScroll, passive);
  };
}
