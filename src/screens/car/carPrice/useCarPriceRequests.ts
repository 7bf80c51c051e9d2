import { useCallback, useState } from 'react';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import type { ScreenLifetime } from '../../../kit/useScreenLifetime';
import { wait } from '../../../lib/wait';
import { AppColors } from '../../../theme/AppColors';
import { AppRoles } from '../../../theme/roles';
import { showAlertDialog } from '../../../widgets/dialogHost';
import { showSnackBar } from '../../../widgets/snackBar';
import type { PriceResult } from './estimate';
import { ERROR_SNACK, REQUESTS_SAVE_FAILED_MESSAGE } from './notices';
import { newRequests, SEND_STORES, simulatedEstimate, type SendStore } from './requestRecords';
import {
  appendRequests,
  changeRequest,
  currentRequests,
  resetToSamples,
  useRequests,
} from './requestRepository';

/** Stands in for delivering the request to the stores. */
const SEND_WAIT_MS = 800;

/** The request list starts again from its samples each time the page opens. */
export async function restartRequestsFromSamples(): Promise<void> {
  try {
    await resetToSamples();
  } catch {
    // the list stays as it was; nothing to tell the member yet
  }
}

/**
 * The requests sent to stores, as stored: the stores chosen for the estimate, sending to them, and
 * the cards' cancel, read mark and simulated estimate. A write that fails says so.
 */
export function useCarPriceRequests(screen: ScreenLifetime, priceResult: PriceResult | null) {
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

  return {
    requests,
    chosenStores,
    toggleStore,
    sending: sendHandler.busy,
    sendToSelectedStores,
    cancelRequest,
    markRead,
    simulateEstimate,
  };
}
