/** The paging rules of `SwipeTabs`: which page a scroll offset shows, and which scrolls report a page. */

/** The page nearest the pager's middle: a swipe turns the tab half way across. Null before a layout. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return null;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

interface PagerScrollStep {
  /** the page the pager is still scrolling itself to, if any */
  target: number | null;
  /** the page to select now, if the scroll tells one */
  report: number | null;
}

/**
 * A scroll passed `page`. While the pager scrolls itself to a tapped tab's page it passes others on
 * the way, which are not reported (the tab would flip back and forth); from its arrival on (or once a
 * finger takes over, which clears the target) every scroll reports its page.
 */
export function pagerScrolled(target: number | null, page: number): PagerScrollStep {
  if (target !== null && page !== target) return { target, report: null };
  return { target: null, report: page };
}
