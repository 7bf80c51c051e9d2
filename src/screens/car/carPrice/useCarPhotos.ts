import { useEffect, useRef, useState } from 'react';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import type { ScreenLifetime } from '../../../kit/useScreenLifetime';
import { photoErrorText } from '../../../platform/photoErrors';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import type { PhotoFile, PhotoSource } from '../../../platform/photos.shared';
import { deleteTempPhoto } from '../../../platform/tempFiles';
import { showSnackBar } from '../../../widgets/snackBar';
import { ERROR_SNACK, LIMIT_SNACK } from './notices';

export const MAX_CAR_PHOTOS = 5;

const PHOTO_LIMIT_MESSAGE = '사진은 최대 5장까지 첨부 가능합니다';
const deniedText = (source: PhotoSource) =>
  source === 'camera' ? '카메라 사용 권한이 없습니다' : '사진 보관함 접근 권한이 없습니다';

const PICK_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 50 } as const;
const COMPRESS_OPTIONS = { minWidth: 600, minHeight: 600, quality: 45 } as const;

/**
 * The attached car photos: one pick at a time, at most five, each removal deleting its file, and the
 * files still attached deleted when the screen closes.
 */
export function useCarPhotos(screen: ScreenLifetime) {
  const [files, setFiles] = useState<readonly PhotoFile[]>([]);
  const filesRef = useRef<readonly PhotoFile[]>([]);

  useEffect(() => () => filesRef.current.forEach((file) => void deleteTempPhoto(file)), []);

  function commit(next: readonly PhotoFile[]) {
    filesRef.current = next;
    setFiles(next);
  }

  function showPhotoError(text: string) {
    showSnackBar(`사진 오류: ${text}`, ERROR_SNACK);
  }

  // one pick at a time: a tap while the picker or the compressor works does nothing
  const picker = useBusyHandler(async (lifetime, source: PhotoSource) => {
    try {
      const result = await pickCompressedPhoto({ source, ...PICK_OPTIONS }, COMPRESS_OPTIONS, 'cp_');
      if (!lifetime.isMounted()) {
        if (result.status === 'picked') void deleteTempPhoto(result.file);
        return;
      }
      if (result.status === 'picked') {
        if (filesRef.current.length >= MAX_CAR_PHOTOS) {
          void deleteTempPhoto(result.file);
          showSnackBar(PHOTO_LIMIT_MESSAGE, LIMIT_SNACK);
        } else {
          commit([...filesRef.current, result.file]);
        }
      } else if (result.status === 'denied') {
        showPhotoError(deniedText(source));
      } else if (result.status === 'failed') {
        showPhotoError(result.message);
      }
    } catch (error) {
      if (lifetime.isMounted()) showPhotoError(photoErrorText(error));
    }
  });

  function pickCarPhoto(source: PhotoSource): Promise<void> {
    if (picker.busy) return Promise.resolve();
    if (filesRef.current.length >= MAX_CAR_PHOTOS) {
      if (screen.isMounted()) showSnackBar(PHOTO_LIMIT_MESSAGE, LIMIT_SNACK);
      return Promise.resolve();
    }
    return picker.run(source);
  }

  function removeCarPhoto(index: number) {
    const file = filesRef.current[index];
    if (!file) return;
    commit(filesRef.current.filter((_, i) => i !== index));
    void deleteTempPhoto(file);
  }

  return { files, busy: picker.busy, pickCarPhoto, removeCarPhoto };
}
