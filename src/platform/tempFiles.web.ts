import { errorText } from './errorText';
import { tempPhotoName, type PhotoFile, type WriteTempPhoto } from './photos.shared';
import { blobAt, dropBlob, keepBlob } from './webBlobs';

/** The browser has no temporary directory: written photos are blobs named as the device would name them. */
// names stay taken after a delete, so a later photo never gets an earlier one's name
const usedNames = new Set<string>();

export const writeTempPhoto: WriteTempPhoto = async (prefix, bytes, nowMs) => {
  try {
    let ms = Math.trunc(nowMs);
    while (usedNames.has(tempPhotoName(prefix, ms))) ms++;
    const name = tempPhotoName(prefix, ms);
    const blob = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    usedNames.add(name);
    return { status: 'written', file: { uri: keepBlob(blob), sizeBytes: blob.size, name } };
  } catch (error) {
    return { status: 'failed', message: errorText(error) };
  }
};

export async function fileSize(uri: string): Promise<number | null> {
  try {
    return (await blobAt(uri)).size;
  } catch {
    return null;
  }
}

/**
 * Lets go of a photo: in the browser every photo this layer made, written or picked, is a blob of its
 * own behind an object URL, and releasing it is what frees its memory. A URL it did not make is left
 * alone.
 */
export async function deleteTempPhoto(photo: PhotoFile): Promise<void> {
  dropBlob(photo.uri);
}
