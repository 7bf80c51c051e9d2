import { useCallback } from 'react';

import { useStore } from '../../kit/createStore';
import { TimerDriver, useTimerDriver, type Timeline } from '../../kit/timerDriver';
import {
  fireDueTimers,
  initialChat,
  nextDueAt,
  sendMessage,
  type ChatState,
  type FiredTimers,
} from './chatTimeline';

/** The scroll after a message aims this far past the end of the list as it is then (and stops at the end). */
const SCROLL_PAST_END = 100;

export interface ChatListView {
  /** the list's largest scroll offset as it is laid out now */
  maxScrollOffset: () => number;
  /** scrolls to the offset once the list has laid out what was just added, or at once */
  scrollTo: (offset: number, afterLayout: boolean) => void;
}

const CHAT_TIMELINE: Timeline<ChatState, FiredTimers> = { nextDueAt, advance: fireDueTimers };

const selectMessages = (s: ChatState) => s.messages;

/** The store chat's conversation, with its delays running while the screen is shown. */
export function useStoreChat(view: ChatListView) {
  const driver = useTimerDriver(
    () =>
      new TimerDriver(CHAT_TIMELINE, initialChat, {
        onAdvance: (fired, previous) => {
          if (fired.scrolls === 0) return;
          // the target is taken from the list as it is before a reply is laid out
          const target = view.maxScrollOffset() + SCROLL_PAST_END;
          view.scrollTo(target, fired.state.messages !== previous.messages);
        },
      }),
  );
  // the screen draws again only when the messages change, not when a timer is merely rescheduled
  const messages = useStore(driver.store, selectMessages);
  /** Sends the input; false when there was nothing to send. */
  const send = useCallback(
    (input: string) => driver.apply((state, now) => sendMessage(state, input, now)),
    [driver],
  );
  return { messages, send };
}
