import { compressPhoto } from './photoCompressor';
import { pickPhoto } from './photoPicker';
import type {
  CompressPhotoOptions,
  PickPhotoOptions,
  PickPhotoResult,
  TempPhotoPrefix,
} from './photos.shared';
import { deleteTempPhoto, writeTempPhoto } from './tempFiles';

/**
 * Pick, re-encode smaller, and keep the result as prefix + epoch ms + ".jpg" in the temporary
 * directory. When the compressor gives nothing (or an empty result) the picked file itself is the
 * photo. A failure of any step comes back as `failed` with its text. Once the copy is written, or
 * the pick has failed, the picked file is let go of (in the browser that frees its blob).
 */
export async function pickCompressedPhoto(
  pick: PickPhotoOptions,
  compress: CompressPhotoOptions,
  prefix: TempPhotoPrefix,
  now: () => number = Date.now,
): Promise<PickPhotoResult> {
  const picked = await pickPhoto(pick);
  if (picked.status !== 'picked') return picked;
  const compressed = await compressPhoto(picked.file, compress);
  if (compressed.status === 'none' || (compressed.status === 'compressed' && compressed.bytes.length === 0)) {
    return picked;
  }
  const written =
    compressed.status === 'failed' ? compressed : await writeTempPhoto(prefix, compressed.bytes, now());
  void deleteTempPhoto(picked.file);
  if (written.status === 'failed') return written;
  return { status: 'picked', file: written.file };
}
