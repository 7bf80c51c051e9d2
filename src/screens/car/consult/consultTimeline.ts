/**
 * The consultation's conversation and its one-shot delays: the negotiation request shows as the
 * member's message 400 ms after the tap, and every message the member sends is answered by the
 * store's fixed reply 800 ms later. Pure transitions on a `now` clock; the screen's hook owns the one
 * real timer.
 */
import { fmtAmount } from '../carPrice/amountText';

const NEGOTIATION_MESSAGE_MS = 400;
const SHOP_REPLY_MS = 800;

export const SHOP_REPLY = '확인했습니다! 잠시 후 연락드리겠습니다. 😊';
const NOW_TEXT = '지금';

export interface ConsultMessage {
  /** the list's key: messages are never removed, so the order they came in */
  id: number;
  from: 'shop' | 'me';
  text: string;
  time: string;
}

interface ConsultTimer {
  dueAt: number;
  /** the message that shows when the delay ends */
  message: Pick<ConsultMessage, 'from' | 'text'>;
}

export interface ConsultChat {
  messages: readonly ConsultMessage[];
  /** pending delays, in the order they were started */
  timers: readonly ConsultTimer[];
}

const SAMPLE_MESSAGES: readonly Omit<ConsultMessage, 'id'>[] = [
  {
    from: 'shop',
    text: '안녕하세요! 신청서 잘 받았습니다 😊\n차량 상태 사진 몇 장 더 보내주실 수 있을까요?',
    time: '14:02',
  },
  { from: 'me', text: '네, 사진 보내드릴게요!', time: '14:05' },
  {
    from: 'shop',
    text: '감사합니다. 내부 상태도 함께 보내주시면 더 정확한 견적을 드릴 수 있어요.',
    time: '14:06',
  },
];

export const initialConsultChat: ConsultChat = {
  messages: SAMPLE_MESSAGES.map((m, i) => ({ ...m, id: i })),
  timers: [],
};

export function negotiationText(price: number): string {
  return `가격 ${fmtAmount(price)}으로 협상 요청드립니다. 검토 부탁드려요!`;
}

/** "협상 요청": the price asked at the tap shows as the member's message after a delay; no reply follows. */
export function requestNegotiation(state: ConsultChat, price: number, now: number): ConsultChat {
  return {
    ...state,
    timers: [
      ...state.timers,
      { dueAt: now + NEGOTIATION_MESSAGE_MS, message: { from: 'me', text: negotiationText(price) } },
    ],
  };
}

function withMessages(
  state: ConsultChat,
  added: readonly ConsultTimer['message'][],
): ConsultChat['messages'] {
  const first = state.messages.length;
  return [...state.messages, ...added.map((m, i) => ({ ...m, id: first + i, time: NOW_TEXT }))];
}

/** The member sends the input: trimmed, and nothing happens when nothing is left. */
export function sendMessage(state: ConsultChat, input: string, now: number): ConsultChat {
  const text = input.trim();
  if (text.length === 0) return state;
  return {
    messages: withMessages(state, [{ from: 'me', text }]),
    timers: [...state.timers, { dueAt: now + SHOP_REPLY_MS, message: { from: 'shop', text: SHOP_REPLY } }],
  };
}

/** Ends every delay that is due by `now`, in the order they fall due (ties in the order they began). */
export function fireDueTimers(state: ConsultChat, now: number): ConsultChat {
  const due = state.timers.filter((t) => t.dueAt <= now).sort((a, b) => a.dueAt - b.dueAt);
  if (due.length === 0) return state;
  return {
    messages: withMessages(
      state,
      due.map((t) => t.message),
    ),
    timers: state.timers.filter((t) => t.dueAt > now),
  };
}

/** When the next delay ends, if any. */
export function nextDueAt(state: ConsultChat): number | null {
  return state.timers.reduce<number | null>(
    (min, t) => (min === null || t.dueAt < min ? t.dueAt : min),
    null,
  );
}
