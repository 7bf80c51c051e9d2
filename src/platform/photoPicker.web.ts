import { photoErrorText } from './photoErrors';
import type { PickPhoto, PickPhotoOptions, PickPhotoResult } from './photos.shared';
import { fitWithin, qualityFraction } from './photoSize';
import { keepBlob, reencodeJpeg } from './webBlobs';

/**
 * After the window has its focus back from a file chooser, how long a `change` may take to arrive
 * before the chooser counts as closed without a photo. Chromium gives the window its focus back
 * before it delivers the chosen file, so the focus alone says nothing.
 */
export const CHOOSER_CLOSED_AFTER_FOCUS_MS = 1000;

/**
 * The browser's file input: the gallery is the file chooser, the camera asks for the rear camera
 * where the device has one (`capture`). The chosen picture is decoded once and re-encoded as JPEG at
 * the quality asked for, scaled down to the maximum where it is larger, as the device's picker does;
 * the original file (a camera photo of several megabytes) is not kept.
 *
 * A browser that sends no `cancel` for a dismissed chooser still gives the window its focus back:
 * when no file has arrived a moment after that, the pick ends as cancelled.
 */
export const pickPhoto: PickPhoto = (options) =>
  new Promise<PickPhotoResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: PickPhotoResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    const onFocus = () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        // a file already in the input has its `change` on the way
        if (!input.files?.length) finish({ status: 'cancelled' });
      }, CHOOSER_CLOSED_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => {
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      const chosen = input.files?.[0];
      if (!chosen) {
        finish({ status: 'cancelled' });
        return;
      }
      reencodePicked(chosen, options).then(finish, (error: unknown) =>
        finish({ status: 'failed', message: photoErrorText(error) }),
      );
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });

async function reencodePicked(chosen: File, options: PickPhotoOptions): Promise<PickPhotoResult> {
  const encoded = await reencodeJpeg(
    chosen,
    (natural) => fitWithin(natural, options.maxWidth, options.maxHeight),
    qualityFraction(options.quality),
  );
  return { status: 'picked', file: { uri: keepBlob(encoded), sizeBytes: encoded.size } };
}
