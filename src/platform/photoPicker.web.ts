import { errorText } from './errorText';
import type { PickPhoto, PickPhotoOptions, PickPhotoResult } from './photos.shared';
import { fitWithin, qualityFraction } from './photoSize';
import { imageSize, keepBlob, reencodeJpeg } from './webBlobs';

/**
 * The browser's file input: the gallery is the file chooser, the camera asks for the rear camera
 * where the device has one (`capture`). A picture wider than the maximum is scaled down and
 * re-encoded as JPEG; one inside the limits is kept as chosen.
 */
export const pickPhoto: PickPhoto = (options) =>
  new Promise<PickPhotoResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickPhotoResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      if (!chosen) {
        finish({ status: 'cancelled' });
        return;
      }
      limitSize(chosen, options).then(finish, (error: unknown) =>
        finish({ status: 'failed', message: errorText(error) }),
      );
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });

async function limitSize(chosen: File, options: PickPhotoOptions): Promise<PickPhotoResult> {
  const natural = await imageSize(chosen);
  const target = fitWithin(natural, options.maxWidth, options.maxHeight);
  if (target.width === natural.width && target.height === natural.height) {
    return { status: 'picked', file: { uri: keepBlob(chosen), sizeBytes: chosen.size } };
  }
  const scaled = await reencodeJpeg(chosen, () => target, qualityFraction(options.quality));
  return { status: 'picked', file: { uri: keepBlob(scaled), sizeBytes: scaled.size } };
}
