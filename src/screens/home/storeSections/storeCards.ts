/** Rows the paged close-store list adds per tap of its more button. */
const CLOSE_PAGE_SIZE = 7;

export const ALL_LOADED_TEXT = '모든 점포를 불러왔습니다';

/**
 * The store page a card opens: its position in its list, from 0, wrapped over the sample stores,
 * plus 1. It follows the displayed position, not the row.
 */
export function storeIdAt(index: number, storeCount: number): number {
  if (!(storeCount >= 1) || !Number.isInteger(index) || index < 0) return 1;
  return (index % storeCount) + 1;
}

interface ClosePageView {
  /** rows shown, from the top of the table */
  shown: number;
  /** the next tap adds this many; 0 once everything shows */
  next: number;
  allLoaded: boolean;
  buttonText: string;
}

/** What the paged list shows after `pages` pages of seven. */
export function closePageView(total: number, pages: number): ClosePageView {
  const safeTotal = Math.max(0, Math.floor(total));
  const shown = Math.min(safeTotal, Math.max(0, Math.floor(pages) * CLOSE_PAGE_SIZE));
  const next = Math.min(CLOSE_PAGE_SIZE, Math.max(0, safeTotal - shown));
  const allLoaded = shown >= safeTotal;
  return { shown, next, allLoaded, buttonText: allLoaded ? ALL_LOADED_TEXT : `다음 ${next}개 더 보기` };
}
