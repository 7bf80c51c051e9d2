import { useEffect } from 'react';

const FONT_STYLESHEET_ID = 'noto-sans-kr';
const FONT_STYLESHEET_HREF = '/fonts/noto-sans-kr.css';

/**
 * In the browser the font comes from the woff2 files that public/fonts/noto-sans-kr.css declares
 * (split by unicode range, so a page fetches only the pieces its text needs). The sheet declares
 * several hundred faces, and matching them made the first layout tens of milliseconds slower, so it is
 * attached only once the first frame is on screen: that frame draws in the system face, and the text
 * swaps to Noto Sans KR as its pieces arrive. index.html preloads the sheet, so it is there by then.
 */
export function useAppFonts(): void {
  useEffect(() => afterNextPaint(attachFontStylesheet), []);
}

function attachFontStylesheet(): void {
  if (document.getElementById(FONT_STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = FONT_STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = FONT_STYLESHEET_HREF;
  document.head.appendChild(link);
}

/** Runs `task` in the first task after the next frame has been painted; returns its cancellation. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
