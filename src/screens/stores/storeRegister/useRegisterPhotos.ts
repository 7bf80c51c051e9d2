import { useEffect } from 'react';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenLifetime, type ScreenLifetime } from '../../../kit/useScreenLifetime';
import { photoErrorText } from '../../../platform/photoErrors';
import { pickPhoto } from '../../../platform/photoPicker';
import type { PhotoFile, PhotoSource, PickPhotoResult } from '../../../platform/photos.shared';
import { deleteTempPhoto, fileSize } from '../../../platform/tempFiles';
import { AppColors } from '../../../theme/AppColors';
import { showSnackBar } from '../../../widgets/snackBar';
import { ERROR_RED } from './colors';
import { showPickerDialog } from './pickerSheet';
import {
  allPhotos,
  appendPhoto,
  isPhotoStep,
  isStepFull,
  isTooSmall,
  PHOTO_FAILED_PREFIX,
  PHOTO_LIMIT_MESSAGE,
  PHOTO_TOO_SMALL_MESSAGE,
  removePhoto,
  type PhotoStep,
  type RegisterFlow,
} from './registerFlow';

const PICK_OPTIONS = { maxWidth: 1280, quality: 85 } as const;

/** A photo the registration no longer holds: in the browser this frees its blob. */
const release = (photo: PhotoFile) => void deleteTempPhoto(photo);

function failureText(
  result: Exclude<PickPhotoResult, { status: 'picked' | 'cancelled' }>,
  source: PhotoSource,
) {
  if (result.status === 'failed') return result.message;
  return source === 'camera' ? '카메라 사용 권한이 없습니다' : '사진 보관함 접근 권한이 없습니다';
}

/** The registration's flow as handlers that resume after a wait see it; both keep their identity. */
export interface FlowAccess {
  current: () => RegisterFlow<PhotoFile>;
  update: (change: (f: RegisterFlow<PhotoFile>) => RegisterFlow<PhotoFile>) => void;
}

/**
 * The photos of the three photo steps: the source sheet, the pick and its size check, removal, and
 * the files released with the screen.
 */
export function useRegisterPhotos({ current, update }: FlowAccess) {
  const lifetime = useScreenLifetime();

  function fail(text: string) {
    update((f) => ({ ...f, checking: false }));
    showSnackBar(PHOTO_FAILED_PREFIX + text, { backgroundColor: ERROR_RED });
  }

  async function pickAndCheck(screen: ScreenLifetime, source: PhotoSource, target: PhotoStep) {
    const result = await pickPhoto({ source, ...PICK_OPTIONS });
    if (!screen.isMounted()) {
      if (result.status === 'picked') release(result.file);
      return;
    }
    if (result.status === 'cancelled') return;
    if (result.status !== 'picked') {
      fail(failureText(result, source));
      return;
    }
    update((f) => ({ ...f, checking: true, photoError: null }));
    const size = result.file.sizeBytes ?? (await fileSize(result.file.uri));
    // every way out below but the last keeps no photo, so the picked file goes
    if (!screen.isMounted()) {
      release(result.file);
      return;
    }
    if (size === null) {
      release(result.file);
      fail('파일 크기를 읽을 수 없습니다');
      return;
    }
    if (isTooSmall(size)) {
      release(result.file);
      update((f) => ({ ...f, checking: false, photoError: PHOTO_TOO_SMALL_MESSAGE }));
      return;
    }
    // the limit again: the list may have changed while the picker was open
    const added = appendPhoto(current(), target, result.file);
    if (!added.ok) {
      release(result.file);
      update((f) => ({ ...f, checking: false }));
      showSnackBar(PHOTO_LIMIT_MESSAGE, { backgroundColor: AppColors.infoBlue });
      return;
    }
    update(() => ({ ...added.flow, checking: false, photoError: null }));
  }

  function removeShownPhoto(index: number) {
    const f = current();
    if (!isPhotoStep(f.step)) return;
    const photo = f.photos[f.step][index];
    update((now) => (isPhotoStep(now.step) ? removePhoto(now, now.step, index) : now));
    if (photo) release(photo);
  }

  // the photos are dropped with the screen, and their files with them
  useEffect(() => () => allPhotos(current()).forEach(release), [current]);

  // one pick at a time: taps while a pick or its size check runs do nothing, so two picks never
  // overlap and the limit tested as a pick starts holds when it ends
  const photoPick = useBusyHandler(async (screen, source: PhotoSource, target: PhotoStep) => {
    try {
      await pickAndCheck(screen, source, target);
    } catch (error) {
      if (screen.isMounted()) fail(photoErrorText(error));
    }
  });

  /** The photo goes to the step shown when the pick started, even if the member moves on meanwhile. */
  function pickImage(source: PhotoSource) {
    const target = current().step;
    if (!isPhotoStep(target) || photoPick.busy) return;
    if (isStepFull(current(), target)) {
      showSnackBar(PHOTO_LIMIT_MESSAGE, { backgroundColor: AppColors.infoBlue });
      return;
    }
    void photoPick.run(source, target);
  }

  async function openPicker() {
    if (photoPick.busy) return;
    const source = await showPickerDialog();
    if (source && lifetime.isMounted()) pickImage(source);
  }

  return { openPicker, removePhoto: removeShownPhoto };
}
