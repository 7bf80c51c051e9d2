import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenLifetime } from '../../../kit/useScreenLifetime';
import { photoErrorText } from '../../../platform/photoErrors';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import type { PhotoFile, PhotoSource } from '../../../platform/photos.shared';
import { deleteTempPhoto } from '../../../platform/tempFiles';
import { AppColors } from '../../../theme/AppColors';
import { AppRoles } from '../../../theme/roles';
import { showAlertDialog } from '../../../widgets/dialogHost';
import { showSnackBar } from '../../../widgets/snackBar';
import { wait } from '../../../lib/wait';
import {
  buildPriceResult,
  checkLookupInputs,
  EMPTY_INPUTS,
  type CarPriceInputs,
  type PriceResult,
} from './estimate';
import { newRequests, SEND_STORES, simulatedEstimate, type SendStore } from './requestRecords';
import {
  appendRequests,
  changeRequest,
  currentRequests,
  resetToSamples,
  useRequests,
} from './requestRepository';
import { loadSavedInputs, saveInputs } from './savedInputs';

/** Stands in for the price server. */
export const LOOKUP_WAIT_MS = 1200;
/** Stands in for delivering the request to the stores. */
export const SEND_WAIT_MS = 800;
export const MAX_CAR_PHOTOS = 5;

export const INPUT_SAVE_FAILED_MESSAGE = '입력 정보를 저장하지 못했습니다. 다시 시도해 주세요.';
export const REQUESTS_SAVE_FAILED_MESSAGE = '신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.';
export const PHOTO_LIMIT_MESSAGE = '사진은 최대 5장까지 첨부 가능합니다';
const deniedText = (source: PhotoSource) =>
  source === 'camera' ? '카메라 사용 권한이 없습니다' : '사진 보관함 접근 권한이 없습니다';

const ERROR_SNACK = { backgroundColor: AppRoles.error, durationMs: 4000 };
const LIMIT_SNACK = { backgroundColor: AppColors.infoBlue, durationMs: 4000 };

const PICK_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 50 } as const;
const COMPRESS_OPTIONS = { minWidth: 600, minHeight: 600, quality: 45 } as const;

export function useCarPriceScreenState() {
  const screen = useScreenLifetime();
  const [inputs, setInputs] = useState<CarPriceInputs>(EMPTY_INPUTS);
  const [priceResult, setPriceResult] = useState<PriceResult | null>(null);
  // the stores chosen to receive the estimate, by name: all three to begin with
  const [chosenStores, setChosenStores] = useState<ReadonlySet<string>>(
    () => new Set(SEND_STORES.map((s) => s.name)),
  );
  const requests = useRequests();

  // stable, so that the request cards of the page's list draw again only when their own record changes
  const saveRequests = useCallback(
    async (write: Promise<void>) => {
      try {
        await write;
      } catch {
        if (screen.isMounted()) showSnackBar(REQUESTS_SAVE_FAILED_MESSAGE, ERROR_SNACK);
      }
    },
    [screen],
  );

  // opening: the saved inputs come back, then the request list starts again from its samples
  useEffect(() => {
    let open = true;
    (async () => {
      let saved: CarPriceInputs;
      try {
        saved = await loadSavedInputs();
      } catch {
        return; // the form stays empty
      }
      if (!open) return;
      setInputs(saved);
      try {
        await resetToSamples();
      } catch {
        // the list stays as it was; nothing to tell the member yet
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  const lookupHandler = useBusyHandler(async (lifetime, snapshot: CarPriceInputs) => {
    try {
      await saveInputs(snapshot);
    } catch {
      if (lifetime.isMounted()) showSnackBar(INPUT_SAVE_FAILED_MESSAGE, ERROR_SNACK);
      return;
    }
    await wait(LOOKUP_WAIT_MS);
    if (!lifetime.isMounted()) return;
    // the inputs as they were at the tap: the pickers stay inactive during the wait
    setPriceResult(buildPriceResult(snapshot));
  });

  function lookup() {
    if (lookupHandler.busy) return;
    const check = checkLookupInputs(inputs);
    if (!check.ok) {
      showSnackBar(check.message, { durationMs: 4000 });
      return;
    }
    void lookupHandler.run(inputs);
  }

  function changeInputs(change: Partial<CarPriceInputs>) {
    setInputs((current) => ({ ...current, ...change }));
  }

  function backToInput() {
    setPriceResult(null);
  }

  const sendHandler = useBusyHandler(async (lifetime, result: PriceResult, stores: SendStore[]) => {
    await wait(SEND_WAIT_MS);
    if (!lifetime.isMounted()) return;
    await saveRequests(appendRequests(newRequests(stores, result, new Date())));
  });

  function sendToSelectedStores() {
    if (sendHandler.busy || priceResult === null) return;
    const stores = SEND_STORES.filter((s) => chosenStores.has(s.name));
    if (stores.length === 0) return;
    void sendHandler.run(priceResult, stores);
  }

  function toggleStore(store: SendStore) {
    setChosenStores((current) => {
      const next = new Set(current);
      if (!next.delete(store.name)) next.add(store.name);
      return next;
    });
  }

  const cancelRequest = useCallback(
    async (index: number) => {
      const record = currentRequests()[index];
      if (!record || record.cancelled) return;
      const answer = await showAlertDialog<boolean>({
        title: '신청서 취소',
        content: `${record.storeName}에 보낸 신청서를 취소하시겠습니까?`,
        borderRadius: 14,
        actions: [
          { label: '아니오', value: false, color: AppRoles.textSecondary },
          { label: '취소하기', value: true, color: AppColors.red },
        ],
      });
      if (answer !== true || !screen.isMounted()) return;
      await saveRequests(changeRequest(index, { cancelled: true }));
    },
    [screen, saveRequests],
  );

  const markRead = useCallback(
    (index: number) => void saveRequests(changeRequest(index, { readStatus: 'read' })),
    [saveRequests],
  );

  const simulateEstimate = useCallback(
    (index: number) => {
      const record = currentRequests()[index];
      if (!record) return;
      void saveRequests(
        changeRequest(index, { readStatus: 'replied', estimatePrice: simulatedEstimate(record) }),
      );
    },
    [saveRequests],
  );

  const photos = useCarPhotos(screen);

  return {
    inputs,
    changeInputs,
    loading: lookupHandler.busy,
    lookup,
    priceResult,
    backToInput,
    requests,
    chosenStores,
    toggleStore,
    sending: sendHandler.busy,
    sendToSelectedStores,
    cancelRequest,
    markRead,
    simulateEstimate,
    photos,
  };
}

export type CarPriceScreenState = ReturnType<typeof useCarPriceScreenState>;

/**
 * The attached car photos: one pick at a time, at most five, each removal deleting its file, and the
 * files still attached deleted when the screen closes.
 */
function useCarPhotos(screen: ReturnType<typeof useScreenLifetime>) {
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
