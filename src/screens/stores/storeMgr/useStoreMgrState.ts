import { useCallback, useEffect, useRef, useState } from 'react';

import { createStore, useStore, type Store } from '../../../kit/createStore';
import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenLifetime, type ScreenLifetime } from '../../../kit/useScreenLifetime';
import { photoErrorText } from '../../../platform/photoErrors';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import type {
  CompressPhotoOptions,
  PhotoSource,
  PickPhotoOptions,
  PickPhotoResult,
  TempPhotoPrefix,
} from '../../../platform/photos.shared';
import { deleteTempPhoto } from '../../../platform/tempFiles';
import { AppRoles } from '../../../theme/roles';
import { showSnackBar } from '../../../widgets/snackBar';
import { photoLimit, servicePhotoLimitMessage, storePhotoLimitMessage } from './consoleRules';
import { consoleReducer, initialConsoleState, type ConsoleAction, type ConsoleState } from './consoleState';
import { showConsolePhotoSheet } from './PhotoSourceSheet';

export type ConsoleDispatch = (action: ConsoleAction) => void;

const STORE_PICK = { maxWidth: 1000, maxHeight: 1000, quality: 60 };
const STORE_COMPRESS: CompressPhotoOptions = { minWidth: 800, minHeight: 800, quality: 55 };
const SERVICE_PICK = { maxWidth: 900, maxHeight: 900, quality: 60 };
const SERVICE_COMPRESS: CompressPhotoOptions = { minWidth: 700, minHeight: 700, quality: 50 };

function showPhotoError(text: string) {
  showSnackBar(`사진 오류: ${text}`, { backgroundColor: AppRoles.error });
}

async function pickSafely(
  pick: PickPhotoOptions,
  compress: CompressPhotoOptions,
  prefix: TempPhotoPrefix,
): Promise<PickPhotoResult> {
  try {
    return await pickCompressedPhoto(pick, compress, prefix);
  } catch (error) {
    return { status: 'failed', message: photoErrorText(error) };
  }
}

const deniedText = (source: PhotoSource) =>
  source === 'camera' ? '카메라 사용 권한이 없습니다' : '사진 보관함 접근 권한이 없습니다';

/** A pick that produced no photo: the message it deserves, or none for a cancel. */
function reportUnpicked(result: Exclude<PickPhotoResult, { status: 'picked' }>, source: PhotoSource) {
  if (result.status === 'failed') showPhotoError(result.message);
  else if (result.status === 'denied') showPhotoError(deniedText(source));
}

/** A photo that arrived after the console closed is not kept. */
function dropIfGone(lifetime: ScreenLifetime, result: PickPhotoResult): boolean {
  if (lifetime.isMounted()) return false;
  if (result.status === 'picked') void deleteTempPhoto(result.file);
  return true;
}

interface StoreMgrState {
  state: ConsoleState;
  /** the same state for views outside the screen's tree (dialogs) that must follow it */
  store: Store<ConsoleState>;
  dispatch: ConsoleDispatch;
  /** taps start these and do not wait for them */
  pickStorePhoto: () => Promise<void>;
  pickServicePhoto: (rowId: number) => Promise<void>;
}

/**
 * The console's one state. Every change goes through the reducer as a functional update, so a
 * photo that arrives after a wait lands on the state as it is then, not as it was at the tap.
 */
export function useStoreMgrState(): StoreMgrState {
  const [store] = useState(() => createStore(initialConsoleState()));
  const state = useStore(store);
  const dispatch = useCallback<ConsoleDispatch>((a) => store.set((s) => consoleReducer(s, a)), [store]);
  const lifetime = useScreenLifetime();
  // keyed by row: each service row has its own pick, which one busy handler cannot express
  const servicePicksRunning = useRef(new Set<number>());

  // photos the console let go of take their temporary files with them
  useEffect(() => {
    if (state.discarded.length === 0) return;
    const files = state.discarded;
    files.forEach((f) => void deleteTempPhoto(f));
    dispatch({ type: 'discardedRemoved', files });
  }, [state.discarded, dispatch]);

  // and so do the photos still held when the console closes
  useEffect(
    () => () => {
      const s = store.get();
      [...s.discarded, ...s.photos, ...s.services.flatMap((row) => row.images)].forEach(
        (f) => void deleteTempPhoto(f),
      );
    },
    [store],
  );

  // one store-photo pick at a time, from the source sheet to the compressed file
  const storePick = useBusyHandler(async (screen) => {
    const source = await showConsolePhotoSheet();
    if (!source || !screen.isMounted()) return;
    dispatch({ type: 'storePhotoStarted' });
    const result = await pickSafely({ source, ...STORE_PICK }, STORE_COMPRESS, 'store_');
    if (dropIfGone(screen, result)) return;
    if (result.status !== 'picked') {
      dispatch({ type: 'storePhotoEnded' });
      reportUnpicked(result, source);
      return;
    }
    dispatch({ type: 'storePhotoArrived', file: result.file });
    if (!store.get().photos.includes(result.file))
      showSnackBar(storePhotoLimitMessage(store.get().isSubscribed));
  });
  const runStorePick = storePick.run;

  const pickStorePhoto = useCallback(async () => {
    const s = store.get();
    if (s.photoLoading) return;
    if (s.photos.length >= photoLimit(s.isSubscribed)) {
      showSnackBar(storePhotoLimitMessage(s.isSubscribed));
      return;
    }
    await runStorePick();
  }, [store, runStorePick]);

  const pickServicePhoto = useCallback(
    async (rowId: number) => {
      const s = store.get();
      const row = s.services.find((r) => r.id === rowId);
      if (!row || s.pendingServicePhotos.includes(rowId) || servicePicksRunning.current.has(rowId)) return;
      if (row.images.length >= photoLimit(s.isSubscribed)) {
        showSnackBar(servicePhotoLimitMessage(s.isSubscribed));
        return;
      }
      servicePicksRunning.current.add(rowId);
      try {
        const source = await showConsolePhotoSheet();
        if (!source || !lifetime.isMounted()) return;
        dispatch({ type: 'servicePhotoStarted', id: rowId });
        const result = await pickSafely({ source, ...SERVICE_PICK }, SERVICE_COMPRESS, 'svc_');
        if (dropIfGone(lifetime, result)) return;
        if (result.status !== 'picked') {
          dispatch({ type: 'servicePhotoEnded', id: rowId });
          reportUnpicked(result, source);
          return;
        }
        dispatch({ type: 'servicePhotoArrived', id: rowId, file: result.file });
        const now = store.get();
        const kept = now.services.find((r) => r.id === rowId);
        // a full row says so; a row that is gone takes the photo with it, silently
        if (kept && !kept.images.includes(result.file))
          showSnackBar(servicePhotoLimitMessage(now.isSubscribed));
      } finally {
        servicePicksRunning.current.delete(rowId);
      }
    },
    [store, dispatch, lifetime],
  );

  return { state, store, dispatch, pickStorePhoto, pickServicePhoto };
}
