import { useMemo } from 'react';

import { useStore } from '../../../kit/createStore';
import { TimerDriver, useTimerDriver, type Timeline } from '../../../kit/timerDriver';
import {
  fireDueTimers,
  initialConsultChat,
  nextDueAt,
  requestNegotiation,
  sendMessage,
  type ConsultChat,
} from './consultTimeline';

const CONSULT_TIMELINE: Timeline<ConsultChat> = {
  nextDueAt,
  advance: (chat, now) => ({ state: fireDueTimers(chat, now) }),
};

const selectMessages = (chat: ConsultChat) => chat.messages;

/** The consultation's conversation, with its delays running while the screen is shown. */
export function useConsultChat() {
  const driver = useTimerDriver(() => new TimerDriver(CONSULT_TIMELINE, initialConsultChat));
  const messages = useStore(driver.store, selectMessages);
  const actions = useMemo(
    () => ({
      /** Sends the input; false when there was nothing to send. */
      send: (input: string) => driver.apply((chat, now) => sendMessage(chat, input, now)),
      /** The negotiation message for the price asked now. */
      requestNegotiation: (price: number) => {
        driver.apply((chat, now) => requestNegotiation(chat, price, now));
      },
    }),
    [driver],
  );
  return { messages, ...actions };
}
