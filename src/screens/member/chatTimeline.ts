/**
 * The store chat's conversation and its one-shot delays: every message the member sends is followed
 * by a scroll after 100 ms and by the store's canned reply after 800 ms. Pure transitions on a `now`
 * clock; the screen's hook owns the one real timer.
 */

const SCROLL_DELAY_MS = 100;
const REPLY_DELAY_MS = 800;

const GREETING_TEXT = '안녕하세요! 무엇을 도와드릴까요?';
export const REPLY_TEXT = '문의 내용을 확인했습니다. 잠시 후 담당자가 답변해 드리겠습니다. 감사합니다!';
const TIME_TEXT = '방금';

export interface ChatMessage {
  text: string;
  /** the member's own message, not the store's */
  isMe: boolean;
  time: string;
}

interface ChatTimer {
  kind: 'scroll' | 'reply';
  dueAt: number;
}

export interface ChatState {
  messages: readonly ChatMessage[];
  /** pending delays, each send adding its own pair */
  timers: readonly ChatTimer[];
}

export const initialChat: ChatState = {
  messages: [{ text: GREETING_TEXT, isMe: false, time: TIME_TEXT }],
  timers: [],
};

/** The member sends the input: trimmed, and nothing happens when nothing is left. */
export function sendMessage(state: ChatState, input: string, now: number): ChatState {
  const text = input.trim();
  if (text.length === 0) return state;
  return {
    messages: [...state.messages, { text, isMe: true, time: TIME_TEXT }],
    timers: [
      ...state.timers,
      { kind: 'scroll', dueAt: now + SCROLL_DELAY_MS },
      { kind: 'reply', dueAt: now + REPLY_DELAY_MS },
    ],
  };
}

export interface FiredTimers {
  state: ChatState;
  /** how many delays ended now; each asks for one scroll to the end */
  scrolls: number;
}

/** Ends every delay that is due by `now`, in the order they fall due; a reply adds the canned text. */
export function fireDueTimers(state: ChatState, now: number): FiredTimers {
  const due = state.timers.filter((t) => t.dueAt <= now).sort((a, b) => a.dueAt - b.dueAt);
  if (due.length === 0) return { state, scrolls: 0 };
  const replies = due.filter((t) => t.kind === 'reply').length;
  const messages =
    replies === 0
      ? state.messages
      : [
          ...state.messages,
          ...Array.from({ length: replies }, () => ({ text: REPLY_TEXT, isMe: false, time: TIME_TEXT })),
        ];
  return {
    state: { messages, timers: state.timers.filter((t) => t.dueAt > now) },
    scrolls: due.length,
  };
}

/** When the next delay ends, if any. */
export function nextDueAt(state: ChatState): number | null {
  return state.timers.reduce<number | null>(
    (min, t) => (min === null || t.dueAt < min ? t.dueAt : min),
    null,
  );
}
