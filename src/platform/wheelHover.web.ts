/**
 * While the mouse wheel scrolls a list under a pointer that rests still, rows keep passing under it,
 * and the browser tells each element it enters and leaves; every pressable then renders its hover
 * look again, many of them a frame, which costs more than the scrolling itself. From a wheel event
 * until scrolling has rested for HOVER_REST_MS, those crossings (and moves of a pointer with no
 * button down) are held back from the app at the window; once it rests, the app hears what changed
 * as one crossing: a leave for each element no longer under the pointer, an enter for each new one.
 * The browser's own hover state (CSS :hover) follows the pointer throughout. Touch and pen pointers
 * never hover, so their events always pass, and so does anything while a button is down (a drag).
 */
export const HOVER_REST_MS = 150;

const HELD = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'pointermove',
  'mouseover',
  'mouseout',
  'mouseenter',
  'mouseleave',
  'mousemove',
] as const;

interface WheelHoverTarget {
  /** where the listeners go: the window in the app */
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** the elements under the pointer, outermost first (the browser's :hover chain) */
  hoverChain: () => Element[];
}

const browserTarget = (): WheelHoverTarget => ({
  events: window,
  hoverChain: () => Array.from(document.querySelectorAll(':hover')),
});

/** What one rested wheel scroll changed under the pointer. */
export function hoverChange(before: readonly Element[], after: readonly Element[]) {
  const now = new Set(after);
  const was = new Set(before);
  return {
    /** innermost first, as the browser sends leaves */
    left: before.filter((el) => !now.has(el)).reverse(),
    /** outermost first, as the browser sends enters */
    entered: after.filter((el) => !was.has(el)),
    from: before[before.length - 1] ?? null,
    to: after[after.length - 1] ?? null,
  };
}

function crossing(
  type: string,
  target: Element,
  related: Element | null,
  at: { x: number; y: number },
  bubbles: boolean,
) {
  const init = {
    bubbles,
    cancelable: bubbles,
    composed: true,
    clientX: at.x,
    clientY: at.y,
    relatedTarget: related,
  };
  const pointer = type.startsWith('pointer') && typeof PointerEvent === 'function';
  target.dispatchEvent(
    pointer
      ? new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true })
      : new MouseEvent(type, init),
  );
}

/** The crossings the browser would have sent for the change, in its order: out, leaves, over, enters. */
function tell(change: ReturnType<typeof hoverChange>, at: { x: number; y: number }) {
  const { left, entered, from, to } = change;
  if (from === to) return;
  for (const kind of ['pointer', 'mouse'] as const) {
    if (from?.isConnected) crossing(`${kind}out`, from, to, at, true);
    for (const el of left) if (el.isConnected) crossing(`${kind}leave`, el, to, at, false);
  }
  for (const kind of ['pointer', 'mouse'] as const) {
    if (to) crossing(`${kind}over`, to, from, at, true);
    for (const el of entered) crossing(`${kind}enter`, el, from, at, false);
  }
}

export function pauseHoverWhileWheeling(target: WheelHoverTarget = browserTarget()): () => void {
  const { events, hoverChain } = target;
  let before: Element[] | null = null; // the chain when the wheel began; null when not scrolling
  let at = { x: 0, y: 0 };
  // one timer a scroll: every wheel step and scroll frame only moves the rest further out
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restAt = 0;

  const rest = () => {
    const wait = restAt - Date.now();
    if (wait > 0) {
      timer = setTimeout(rest, wait);
      return;
    }
    timer = undefined;
    const chain = before;
    before = null;
    if (chain) tell(hoverChange(chain, hoverChain()), at);
  };
  const keep = () => {
    restAt = Date.now() + HOVER_REST_MS;
    if (timer === undefined) timer = setTimeout(rest, HOVER_REST_MS);
  };
  const onWheel = (e: Event) => {
    if (!before) before = hoverChain();
    const { clientX, clientY } = e as MouseEvent;
    at = { x: clientX, y: clientY };
    keep();
  };
  const onScroll = () => {
    if (before) keep();
  };
  const onCrossing = (e: Event) => {
    if (!before) return;
    const { pointerType } = e as PointerEvent;
    if ((pointerType && pointerType !== 'mouse') || (e as MouseEvent).buttons) return;
    at = { x: (e as MouseEvent).clientX, y: (e as MouseEvent).clientY };
    e.stopImmediatePropagation();
  };

  const passive = { capture: true, passive: true } as const;
  events.addEventListener('wheel', onWheel, passive);
  events.addEventListener('scroll', onScroll, passive);
  for (const type of HELD) events.addEventListener(type, onCrossing, passive);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    before = null;
    events.removeEventListener('wheel', onWheel, passive);
    events.removeEventListener('scroll', onScroll, passive);
    for (const type of HELD) events.removeEventListener(type, onCrossing, passive);
  };
}
