import { useEffect, useRef, useState } from 'react';

import { popOrHome, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { useSystemBack } from '../../../kit/useSystemBack';
import type { PhotoFile } from '../../../platform/photos.shared';
import { showSnackBar } from '../../../widgets/snackBar';
import { ERROR_RED } from './colors';
import {
  goNextStep,
  initialFlow,
  previousStep,
  tapTab,
  totalPhotos,
  type PhotoStep,
  type RegisterFlow,
  type RegisterStep,
} from './registerFlow';
import { useGeneration } from './useGeneration';
import { useRegisterPhotos, type FlowAccess } from './useRegisterPhotos';

type StoreRegisterFlow = RegisterFlow<PhotoFile>;

/** The flow as drawn, and the latest flow for handlers that resume after a wait. */
function useFlow(): { flow: StoreRegisterFlow } & FlowAccess {
  const [flow, setFlowState] = useState<StoreRegisterFlow>(initialFlow);
  const flowRef = useRef(flow);
  const [access] = useState<FlowAccess>(() => ({
    current: () => flowRef.current,
    update: (change) => {
      const next = change(flowRef.current);
      if (next === flowRef.current) return;
      flowRef.current = next;
      setFlowState(next);
    },
  }));
  return { flow, ...access };
}

/**
 * The registration's whole state: the step, the business number, the photos of the three steps and
 * the pick in progress, and the generation run. Nothing leaves the screen; everything is dropped
 * when it closes.
 */
export function useStoreRegisterScreenState() {
  const { flow, current, update } = useFlow();
  const photos = useRegisterPhotos({ current, update });

  const setStep = (step: RegisterStep) => update((f) => (f.step === step ? f : { ...f, step }));

  // the preview follows only the run that is still shown on the generation step
  const generation = useGeneration(() => update((f) => (f.step === 4 ? { ...f, step: 5 } : f)));

  const step = flow.step;
  useEffect(() => {
    if (step !== 4) generation.cancel();
  }, [step, generation]);

  function back() {
    const target = previousStep(current().step);
    if (target === 'leave') popOrHome();
    else setStep(target);
  }

  useSystemBack(() => {
    if (current().step === 0) return false; // leaves, as the arrow does on step 0
    back();
    return true;
  });

  function goNext() {
    const result = goNextStep(current());
    if (!result.ok) {
      showSnackBar(result.message, { backgroundColor: ERROR_RED });
      return;
    }
    setStep(result.step);
  }

  function startGeneration() {
    const f = current();
    if (f.step !== 3 || totalPhotos(f) === 0) return;
    setStep(4);
    generation.start();
  }

  return {
    flow,
    openPicker: photos.openPicker,
    back,
    goNext,
    startGeneration,
    generation: generation.source,
    setBizNo: (bizNo: string) => update((f) => ({ ...f, bizNo })),
    startPhotos: () => setStep(1),
    tapTab: (tab: PhotoStep) => setStep(tapTab(current().step, tab)),
    backToStep2: () => setStep(2),
    removePhoto: photos.removePhoto,
    acceptPage: () => setStep(6),
    redoPhotos: () => setStep(1),
    openMyPage: () => pushNamedAndRemoveUntil('/my'),
    openHome: () => pushNamedAndRemoveUntil('/home'),
  };
}
