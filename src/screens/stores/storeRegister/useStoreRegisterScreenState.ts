import { useEffect, useRef, useState } from 'react';

import { popOrHome, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenLifetime, type ScreenLifetime } from '../../../kit/useScreenLifetime';
import { useSystemBack } from '../../../kit/useSystemBack';
import { photoErrorText } from '../../../platform/photoErrors';
import { pickPhoto } from '../../../platform/photoPicker';
import type { PhotoFile, PhotoSource, PickPhotoResult } from '../../../platform/photos.shared';
import { deleteTempPhoto, fileSize } from '../../../platform/tempFiles';
import { AppColors } from '../../../theme/AppColors';
import { showSnackBar } from '../../../widgets/snackBar';
import {
  allPhotos,
  appendPhoto,
  goNextStep,
  initialFlow,
  isPhotoStep,
  isStepFull,
  isTooSmall,
  PHOTO_FAILED_PREFIX,
  PHOTO_LIMIT_MESSAGE,
  PHOTO_TOO_SMALL_MESSAGE,
  previousStep,
  removePhoto,
  tapTab,
  totalPhotos,
  type PhotoStep,
  type RegisterFlow,
  type RegisterStep,
} from './registerFlow';
import { ERROR_RED } from './colors';
import { showPickerDialog } from './pickerSheet';
import { useGeneration } from './useGeneration';

const PICK_OPTIONS = { maxWidth: 1280, quality: 85 } as const;

/** A photo the registration no longer holds: in the browser this frees its blob. */
const release = (photo: PhotoFile) => void deleteTempPhoto(photo);

export type StoreRegisterFlow = RegisterFlow<PhotoFile>;

function failureText(
  result: Exclude<PickPhotoResult, { status: 'picked' | 'cancelled' }>,
  source: PhotoSource,
) {
  if (result.status === 'failed') return result.message;
  return source === 'camera' ? '카메라 사용 권한이 없습니다' : '사진 보관함 접근 권한이 없습니다';
}

/**
 * The registration's whole state: the step, the business number, the photos of the three steps and
 * the pick in progress, and the generation run. Nothing leaves the screen; everything is dropped
 * when it closes.
 */
export function useStoreRegisterScreenState() {
  const lifetime = useScreenLifetime();
  const [flow, setFlowState] = useState<StoreRegisterFlow>(initialFlow);
  // the latest flow, for handlers that resume after a wait
  const flowRef = useRef(flow);

  function update(change: (f: StoreRegisterFlow) => StoreRegisterFlow) {
    const next = change(flowRef.current);
    if (next === flowRef.current) return;
    flowRef.current = next;
    setFlowState(next);
  }

  const setStep = (step: RegisterStep) => update((f) => (f.step === step ? f : { ...f, step }));

  // the preview follows only the run that is still shown on the generation step
  const generation = useGeneration(() => update((f) => (f.step === 4 ? { ...f, step: 5 } : f)));

  const step = flow.step;
  useEffect(() => {
    if (step !== 4) generation.cancel();
  }, [step, generation]);

  function back() {
    const target = previousStep(flowRef.current.step);
    if (target === 'leave') popOrHome();
    else setStep(target);
  }

  useSystemBack(() => {
    if (flowRef.current.step === 0) return false; // leaves, as the arrow does on step 0
    back();
    return true;
  });

  function goNext() {
    const result = goNextStep(flowRef.current);
    if (!result.ok) {
      showSnackBar(result.message, { backgroundColor: ERROR_RED });
      return;
    }
    setStep(result.step);
  }

  function startGeneration() {
    const f = flowRef.current;
    if (f.step !== 3 || totalPhotos(f) === 0) return;
    setStep(4);
    generation.start();
  }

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
    const added = appendPhoto(flowRef.current, target, result.file);
    if (!added.ok) {
      release(result.file);
      update((f) => ({ ...f, checking: false }));
      showSnackBar(PHOTO_LIMIT_MESSAGE, { backgroundColor: AppColors.infoBlue });
      return;
    }
    update(() => ({ ...added.flow, checking: false, photoError: null }));
  }

  function removeShownPhoto(index: number) {
    const f = flowRef.current;
    if (!isPhotoStep(f.step)) return;
    const photo = f.photos[f.step][index];
    update((current) => (isPhotoStep(current.step) ? removePhoto(current, current.step, index) : current));
    if (photo) release(photo);
  }

  // the photos are dropped with the screen, and their files with them
  useEffect(() => () => allPhotos(flowRef.current).forEach(release), []);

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
    const target = flowRef.current.step;
    if (!isPhotoStep(target) || photoPick.busy) return;
    if (isStepFull(flowRef.current, target)) {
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

  return {
    flow,
    openPicker,
    back,
    goNext,
    startGeneration,
    generation: generation.source,
    setBizNo: (bizNo: string) => update((f) => ({ ...f, bizNo })),
    startPhotos: () => setStep(1),
    tapTab: (tab: PhotoStep) => setStep(tapTab(flowRef.current.step, tab)),
    backToStep2: () => setStep(2),
    removePhoto: removeShownPhoto,
    acceptPage: () => setStep(6),
    redoPhotos: () => setStep(1),
    openMyPage: () => pushNamedAndRemoveUntil('/my'),
    openHome: () => pushNamedAndRemoveUntil('/home'),
  };
}
