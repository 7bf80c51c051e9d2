import { compressPhoto } from './photoCompressor';
import { pickPhoto } from './photoPicker';
import type {
  CompressPhotoOptions,
  PickPhotoOptions,
  PickPhotoResult,
  TempPhotoPrefix,
} from './photos.shared';
import { writeTempPhoto } from './tempFiles';

/**
 * Pick, re-encode smaller, and keep the result as prefix + epoch ms + ".jpg" in the temporary
 * directory. When the compressor gives nothing (or an empty result) the picked file itself is the
 * photo. A failure of any step comes back as `failed` with its text.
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
  if (compressed.status === 'failed') return compressed;
  if (compressed.status === 'none' || compressed.bytes.length === 0) return picked;
  const written = await writeTempPhoto(prefix, compressed.bytes, now());
  if (written.status === 'failed') return written;
  return { status: 'picked', file: written.file };
}
