import { File, Paths } from 'expo-file-system';

import { errorText } from './errorText';
import { tempPhotoName, type PhotoFile, type WriteTempPhoto } from './photos.shared';

/** Writes into the system temporary directory (the app's cache directory on Android). */
export const writeTempPhoto: WriteTempPhoto = async (prefix, bytes, nowMs) => {
  try {
    const file = uniqueFile(prefix, nowMs);
    file.create();
    file.write(bytes);
    return { status: 'written', file: { uri: file.uri, sizeBytes: bytes.length, name: file.name } };
  } catch (error) {
    return { status: 'failed', message: errorText(error) };
  }
};

/** Two photos written in the same millisecond get the next free millisecond, never the same file. */
function uniqueFile(prefix: Parameters<WriteTempPhoto>[0], nowMs: number): File {
  for (let ms = Math.trunc(nowMs); ; ms++) {
    const file = new File(Paths.cache, tempPhotoName(prefix, ms));
    if (!file.exists) return file;
  }
}

/** Size in bytes, or null when the file cannot be read. */
export async function fileSize(uri: string): Promise<number | null> {
  try {
    const file = new File(uri);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

/** Removes a photo file the app wrote (it carries its name); a picked original is left alone. */
export async function deleteTempPhoto(photo: PhotoFile): Promise<void> {
  if (photo.name === undefined) return;
  try {
    const file = new File(photo.uri);
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}
