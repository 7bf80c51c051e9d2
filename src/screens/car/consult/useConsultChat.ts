import { useEffect, useState } from 'react';

import { createStore, useStore } from '../../../kit/createStore';
import {
  fireDueTimers,
  initialConsultChat,
  nextDueAt,
  requestNegotiation,
  sendMessage,
  type ConsultChat,
} from './consultTimeline';

/** Runs the consultation's delays on the real clock with one timer; inert once its screen has closed. */
class ConsultChatDriver {
  readonly store = createStore<ConsultChat>(initialConsultChat);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private active = false;

  start(): void {
    this.active = true;
    this.schedule();
  }

  stop(): void {
    this.active = false;
    this.clearTimer();
  }

  /** Sends the input; false when there was nothing to send. */
  send = (input: string): boolean => {
    const current = this.store.get();
    const next = sendMessage(current, input, Date.now());
    if (next === current) return false;
    this.apply(next);
    return true;
  };

  /** The negotiation message for the price asked now. */
  requestNegotiation = (price: number): void => {
    this.apply(requestNegotiation(this.store.get(), price, Date.now()));
  };

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.clearTimer();
    const due = nextDueAt(this.store.get());
    if (due === null || !this.active) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        if (this.active) this.apply(fireDueTimers(this.store.get(), Math.max(Date.now(), due)));
      },
      Math.max(0, due - Date.now()),
    );
  }

  private apply(next: ConsultChat): void {
    this.store.set(next);
    this.schedule();
  }
}

/** The consultation's conversation, with its delays running while the screen is shown. */
export function useConsultChat() {
  const [driver] = useState(() => new ConsultChatDriver());
  useEffect(() => {
    driver.start();
    return () => driver.stop();
  }, [driver]);
  const messages = useStore(driver.store, (chat) => chat.messages);
  return { messages, send: driver.send, requestNegotiation: driver.requestNegotiation };
}
