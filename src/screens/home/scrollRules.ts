/** Heights of the sliding header: top logo bar 56, location bar 44, search bar 52. */
export const TOP_BAR_HEIGHT = 56;
export const LOCATION_BAR_HEIGHT = 44;
export const SEARCH_BAR_HEIGHT = 52;
export const HEADER_HEIGHT = TOP_BAR_HEIGHT + LOCATION_BAR_HEIGHT + SEARCH_BAR_HEIGHT;

/** The fuel overlay hides when the list passes this offset and may show again above it. */
const GAS_SCROLL_THRESHOLD = 60;
/** Smaller movements of the list are not stored and change nothing. */
const MIN_SCROLL_STEP = 1;
/** The tab bar returns this long after the last stored scroll step. */
const NAV_IDLE_MS = 600;

export interface ScrollStep {
  previous: number;
  offset: number;
  /** went from 60 or less to above 60 */
  passedDown: boolean;
  /** went from 60 or more to below 60 */
  passedUp: boolean;
}

/** One change of the list's offset; null when it moved less than a point from the stored offset. */
export function scrollStep(previous: number, rawOffset: number): ScrollStep | null {
  const offset = Math.max(0, Number.isFinite(rawOffset) ? rawOffset : 0);
  if (Math.abs(offset - previous) < MIN_SCROLL_STEP) return null;
  return {
    previous,
    offset,
    passedDown: offset > GAS_SCROLL_THRESHOLD && previous <= GAS_SCROLL_THRESHOLD,
    passedUp: offset < GAS_SCROLL_THRESHOLD && previous >= GAS_SCROLL_THRESHOLD,
  };
}

/** How far the header has slid up. */
export function headerSlide(offset: number): number {
  return Math.min(HEADER_HEIGHT, Math.max(0, offset));
}

/** The tab bar's timed rule: hidden from a stored step until 600 ms after the last one. */
export interface NavIdle {
  visible: boolean;
  /** monotonic ms at which the bar returns; null while nothing is pending */
  showAt: number | null;
}

export const INITIAL_NAV_IDLE: NavIdle = { visible: true, showAt: null };

export function navScrolled(_nav: NavIdle, now: number): NavIdle {
  return { visible: false, showAt: now + NAV_IDLE_MS };
}

export function navIdleEnded(nav: NavIdle, now: number): NavIdle {
  return nav.showAt !== null && now >= nav.showAt ? INITIAL_NAV_IDLE : nav;
}
