import { useEffect } from 'react';

const FONT_STYLESHEET_ID = 'noto-sans-kr';
const FONT_STYLESHEET_HREF = '/fonts/noto-sans-kr.css';
const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * In the browser the font comes from the woff2 files that public/fonts/noto-sans-kr.css declares
 * (split by unicode range, so a page fetches only the pieces its text needs). The sheet declares
 * several hundred faces, and matching them makes every layout of new text slower, so it is attached
 * only once the app is idle after its first frame: the first screen (and, after an automatic login,
 * the home hub that replaces it at once) draws in the system face, and the text swaps to Noto Sans KR
 * as its pieces arrive. index.html preloads the sheet, so it is there by then.
 */
export function useAppFonts(): void {
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(attachFontStylesheet);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
  return () => cancelIdleCallback(handle);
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
