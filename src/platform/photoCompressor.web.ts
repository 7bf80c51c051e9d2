import { photoErrorText } from './photoErrors';
import type { CompressPhoto } from './photos.shared';
import { qualityFraction, shrinkToMinimum } from './photoSize';
import { blobAt, reencodeJpeg } from './webBlobs';

/** Canvas re-encode: drawn upright by its orientation tag, written as JPEG with no metadata. */
export const compressPhoto: CompressPhoto = async (file, options) => {
  try {
    const source = await blobAt(file.uri);
    const encoded = await reencodeJpeg(
      source,
      (natural) => shrinkToMinimum(natural, options.minWidth, options.minHeight),
      qualityFraction(options.quality),
    );
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    return bytes.length > 0 ? { status: 'compressed', bytes } : { status: 'none' };
  } catch (error) {
    return { status: 'failed', message: photoErrorText(error) };
  }
};
