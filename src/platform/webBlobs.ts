import { UnreadablePhotoError } from './photoErrors';

/**
 * The browser keeps picked and written photos as blobs behind object URLs; this table lets the
 * other photo calls find a blob (and its size) by its URL.
 */
const blobs = new Map<string, Blob>();

export function keepBlob(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobs.set(url, blob);
  return url;
}

export async function blobAt(uri: string): Promise<Blob> {
  const kept = blobs.get(uri);
  if (kept) return kept;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`읽을 수 없는 파일: ${response.status}`);
  return response.blob();
}

/** Lets go of a blob this layer made and revokes its URL; false for a URL it did not make. */
export function dropBlob(uri: string): boolean {
  if (!blobs.delete(uri)) return false;
  URL.revokeObjectURL(uri);
  return true;
}

/** Decodes an image upright (by its orientation tag); a file that is no picture fails as unreadable. */
async function decodeUpright(source: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(source, { imageOrientation: 'from-image' });
  } catch {
    // each browser rejects in its own words (Chromium: "The source image could not be decoded.")
    throw new UnreadablePhotoError();
  }
}

/** Decodes an image upright (by its orientation tag) and re-encodes it as JPEG at the given size. */
export async function reencodeJpeg(
  source: Blob,
  size: (natural: { width: number; height: number }) => { width: number; height: number },
  quality: number,
): Promise<Blob> {
  const bitmap = await decodeUpright(source);
  try {
    const target = size({ width: bitmap.width, height: bitmap.height });
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('이미지를 그릴 수 없습니다');
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('이미지를 변환할 수 없습니다'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    bitmap.close();
  }
}
