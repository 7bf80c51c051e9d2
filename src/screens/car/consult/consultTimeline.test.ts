import {
  fireDueTimers,
  initialConsultChat,
  negotiationText,
  nextDueAt,
  requestNegotiation,
  sendMessage,
  SHOP_REPLY,
  type ConsultChat,
} from './consultTimeline';

type Step = ['send', number, string] | ['negotiate', number, number] | ['wait', number];

const SAMPLES = initialConsultChat.messages.length;

/** Plays the steps at their times, firing the delays whenever they fall due. */
function play(steps: Step[]): { state: ConsultChat; texts: string[] } {
  let state: ConsultChat = initialConsultChat;
  const advanceTo = (t: number) => {
    for (let due = nextDueAt(state); due !== null && due <= t; due = nextDueAt(state)) {
      state = fireDueTimers(state, due);
    }
  };
  for (const step of steps) {
    advanceTo(step[1]);
    if (step[0] === 'send') state = sendMessage(state, step[2], step[1]);
    if (step[0] === 'negotiate') state = requestNegotiation(state, step[2], step[1]);
  }
  const texts = state.messages
    .slice(SAMPLES)
    .map((m) => (m.from === 'shop' ? (m.text === SHOP_REPLY ? 'reply' : `shop:${m.text}`) : `me:${m.text}`));
  return { state, texts };
}

const NEGOTIATION = `me:${negotiationText(13_540_000)}`;

describe('consultation timeline on a fake clock', () => {
  it.each<[string, Step[], string[], number]>([
    ['only the three samples at first', [['wait', 5_000]], [], 0],
    [
      'spaces send nothing',
      [
        ['send', 0, '   '],
        ['wait', 2_000],
      ],
      [],
      0,
    ],
    [
      'the text is trimmed; no reply at 799 ms',
      [
        ['send', 0, '  사진 보냈습니다 '],
        ['wait', 799],
      ],
      ['me:사진 보냈습니다'],
      1,
    ],
    [
      'the reply at 800 ms',
      [
        ['send', 0, '안녕하세요'],
        ['wait', 800],
      ],
      ['me:안녕하세요', 'reply'],
      0,
    ],
    [
      'two sends within 800 ms: both messages first, then a reply to each',
      [
        ['send', 0, '하나'],
        ['send', 300, '둘'],
        ['wait', 1_099],
      ],
      ['me:하나', 'me:둘', 'reply'],
      1,
    ],
    [
      'a send after the reply follows it',
      [
        ['send', 0, '하나'],
        ['send', 900, '둘'],
        ['wait', 1_700],
      ],
      ['me:하나', 'reply', 'me:둘', 'reply'],
      0,
    ],
    [
      'the negotiation shows at 400 ms, not at 399, and no reply follows it',
      [
        ['negotiate', 0, 13_540_000],
        ['wait', 399],
      ],
      [],
      1,
    ],
    [
      'the negotiation at 400 ms, alone',
      [
        ['negotiate', 0, 13_540_000],
        ['wait', 5_000],
      ],
      [NEGOTIATION],
      0,
    ],
    [
      'a message sent during the negotiation’s delay comes first, its reply after the negotiation',
      [
        ['negotiate', 0, 13_540_000],
        ['send', 100, '사진'],
        ['wait', 900],
      ],
      ['me:사진', NEGOTIATION, 'reply'],
      0,
    ],
    [
      'a reply and a negotiation due at once come in the order they began',
      [
        ['send', 0, '사진'],
        ['negotiate', 400, 13_540_000],
        ['wait', 800],
      ],
      ['me:사진', 'reply', NEGOTIATION],
      0,
    ],
  ])('%s', (_label, steps, texts, pending) => {
    const { state, texts: shown } = play(steps);
    expect(shown).toEqual(texts);
    expect(state.timers).toHaveLength(pending);
    // every message keeps its own key, in the order it came
    expect(state.messages.map((m) => m.id)).toEqual(state.messages.map((_m, i) => i));
  });

  it('a new message reads "지금"; nothing fires early and the given state is kept', () => {
    const sent = sendMessage(initialConsultChat, '문의', 1_000);
    expect(sent.messages.at(-1)).toEqual({ id: SAMPLES, from: 'me', text: '문의', time: '지금' });
    expect(fireDueTimers(sent, 1_799)).toBe(sent);
    expect(nextDueAt(sent)).toBe(1_800);
    expect(fireDueTimers(sent, 1_800).messages.at(-1)).toMatchObject({ from: 'shop', time: '지금' });
    expect(initialConsultChat.messages).toHaveLength(SAMPLES);
  });
});
