import { useCallback, useEffect, useState } from 'react';

import type { ScreenLifetime } from '../../../kit/useScreenLifetime';
import { showSnackBar } from '../../../widgets/snackBar';
import { EMPTY_INPUTS, type CarPriceInputs } from './estimate';
import { ERROR_SNACK } from './notices';
import { loadSavedInputs, saveInputs } from './savedInputs';

const INPUT_SAVE_FAILED_MESSAGE = '입력 정보를 저장하지 못했습니다. 다시 시도해 주세요.';

/**
 * The form's inputs as stored: the saved ones come back when the page opens, then `afterRestore`
 * runs (the page's next opening step); a lookup saves them before it starts.
 */
export function useSavedInputs(afterRestore: () => Promise<void>) {
  const [inputs, setInputs] = useState<CarPriceInputs>(EMPTY_INPUTS);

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
      await afterRestore();
    })();
    return () => {
      open = false;
    };
  }, [afterRestore]);

  const changeInputs = useCallback((change: Partial<CarPriceInputs>) => {
    setInputs((current) => ({ ...current, ...change }));
  }, []);

  /** Writes the inputs a lookup uses; false, with the message, when the write failed. */
  const save = useCallback(async (snapshot: CarPriceInputs, lifetime: ScreenLifetime) => {
    try {
      await saveInputs(snapshot);
      return true;
    } catch {
      if (lifetime.isMounted()) showSnackBar(INPUT_SAVE_FAILED_MESSAGE, ERROR_SNACK);
      return false;
    }
  }, []);

  return { inputs, changeInputs, save };
}
