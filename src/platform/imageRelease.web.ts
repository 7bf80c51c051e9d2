import type { ReleaseImageLoads } from './imageRelease.shared';

/**
 * A browser keeps an image element alive while its request is open, even once it is out of the
 * document, and that element holds every ancestor it was removed with: a screen replaced while its
 * photos were still arriving stayed in memory whole until the last request ended. Dropping the
 * source ends the request; it must happen before the removal, since an image emptied outside the
 * document stays registered with it.
 */
export const releaseImageLoads: ReleaseImageLoads = (box) => {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return;
  box.querySelectorAll('img').forEach((img) => {
    if (img.complete) return;
    img.removeAttribute('srcset');
    img.removeAttribute('src');
  });
};
