import {
  fireDueTimers,
  initialChat,
  nextDueAt,
  REPLY_TEXT,
  sendMessage,
  type ChatState,
} from './chatTimeline';

type Step = ['send', number, string] | ['wait', number];

/** Plays the steps at their times, firing the delays whenever they fall due; counts the scrolls. */
function play(steps: Step[]): { texts: string[]; scrolls: number; pending: number } {
  let state: ChatState = initialChat;
  let scrolls = 0;
  const advanceTo = (t: number) => {
    for (let due = nextDueAt(state); due !== null && due <= t; due = nextDueAt(state)) {
      const fired = fireDueTimers(state, due);
      state = fired.state;
      scrolls += fired.scrolls;
    }
  };
  for (const step of steps) {
    advanceTo(step[1]);
    if (step[0] === 'send') state = sendMessage(state, step[2], step[1]);
  }
  return {
    texts: state.messages
      .slice(1)
      .map((m) => (m.isMe ? `me:${m.text}` : m.text === REPLY_TEXT ? 'reply' : m.text)),
    scrolls,
    pending: state.timers.length,
  };
}

describe('chat timeline on a fake clock', () => {
  it.each<[string, Step[], { texts: string[]; scrolls: number; pending: number }]>([
    ['only the greeting at first', [['wait', 5_000]], { texts: [], scrolls: 0, pending: 0 }],
    [
      'spaces send nothing',
      [
        ['send', 0, '   '],
        ['wait', 2_000],
      ],
      { texts: [], scrolls: 0, pending: 0 },
    ],
    [
      'the text is trimmed; scroll at 100 ms, no reply at 799 ms',
      [
        ['send', 0, '  타이어 문의요 '],
        ['wait', 799],
      ],
      { texts: ['me:타이어 문의요'], scrolls: 1, pending: 1 },
    ],
    [
      'the reply at 800 ms, with a second scroll',
      [
        ['send', 0, '안녕하세요'],
        ['wait', 800],
      ],
      { texts: ['me:안녕하세요', 'reply'], scrolls: 2, pending: 0 },
    ],
    [
      'two sends within 800 ms: both messages first, then two replies',
      [
        ['send', 0, '하나'],
        ['send', 300, '둘'],
        ['wait', 1_100],
      ],
      { texts: ['me:하나', 'me:둘', 'reply', 'reply'], scrolls: 4, pending: 0 },
    ],
    [
      'a send after the reply follows it',
      [
        ['send', 0, '하나'],
        ['send', 900, '둘'],
        ['wait', 1_700],
      ],
      { texts: ['me:하나', 'reply', 'me:둘', 'reply'], scrolls: 4, pending: 0 },
    ],
  ])('%s', (_label, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('fires nothing before its time and keeps the state it was given', () => {
    const sent = sendMessage(initialChat, '문의', 1_000);
    expect(fireDueTimers(sent, 1_099)).toEqual({ state: sent, scrolls: 0 });
    expect(nextDueAt(sent)).toBe(1_100);
    expect(initialChat.messages).toHaveLength(1);
  });
});
