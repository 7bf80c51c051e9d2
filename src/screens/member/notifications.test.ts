import {
  firstLine,
  initialNotificationState,
  markAllRead,
  tapCard,
  unreadCount,
  type NotificationListState,
} from './notifications';

/** Runs taps from the opening state; returns the final state and every count written. */
function run(taps: (number | 'all')[]): { state: NotificationListState; writes: number[] } {
  let state = initialNotificationState();
  const writes: number[] = [];
  for (const tap of taps) {
    const step = tap === 'all' ? markAllRead(state) : tapCard(state, tap);
    state = step.state;
    if (step.writeCount !== undefined) writes.push(step.writeCount);
  }
  return { state, writes };
}

describe('tapCard and markAllRead', () => {
  it.each<[string, (number | 'all')[], number[], number, number[]]>([
    // name, taps, counts written, unread after, open cards after
    ['opening the list writes nothing', [], [], 2, []],
    ['the first unread card writes 1', [0], [1], 1, [0]],
    ['both unread cards write 1 then 0', [0, 1], [1, 0], 0, [0, 1]],
    ['the second unread card first also writes 1', [1], [1], 1, [1]],
    ['a read card opens without a write', [2], [], 2, [2]],
    ['closing an unread-turned-read card writes nothing', [0, 0], [1], 1, []],
    ['reopening a card that was read here writes nothing', [0, 0, 0], [1], 1, [0]],
    ['모두 읽음 writes 0 and keeps open cards open', [0, 'all'], [1, 0], 0, [0]],
    ['모두 읽음 with nothing opened writes 0', ['all'], [0], 0, []],
    ['a card opened after 모두 읽음 writes nothing', ['all', 1], [0], 0, [1]],
    ['an index outside the list changes nothing', [7, -1], [], 2, []],
  ])('%s', (_name, taps, writes, unread, open) => {
    const result = run(taps);
    expect(result.writes).toEqual(writes);
    expect(unreadCount(result.state.notifications)).toBe(unread);
    expect([...result.state.expanded].sort()).toEqual(open);
  });

  it('never changes the records it was given: every opening starts from two unread', () => {
    const first = initialNotificationState();
    markAllRead(tapCard(first, 0).state);
    expect(unreadCount(first.notifications)).toBe(2);
    expect(unreadCount(initialNotificationState().notifications)).toBe(2);
  });

  it('keeps the order and the texts; only "read" changes', () => {
    const before = initialNotificationState().notifications;
    const after = run([0, 'all']).state.notifications;
    expect(after.map((n) => n.title)).toEqual(before.map((n) => n.title));
    expect(after.map(({ read: _read, ...rest }) => rest)).toEqual(
      before.map(({ read: _read, ...rest }) => rest),
    );
  });
});

describe('firstLine', () => {
  it.each([
    [
      '2025년 전기차 국고 보조금이 변경되었습니다.\n\n주요 변경사항:',
      '2025년 전기차 국고 보조금이 변경되었습니다.',
    ],
    ['한 줄뿐', '한 줄뿐'],
    ['\n둘째 줄', ''],
    ['', ''],
  ])('%j → %j', (body, line) => expect(firstLine(body)).toBe(line));

  it('gives the fourth notification its preview line', () => {
    expect(firstLine(initialNotificationState().notifications[3].body)).toBe(
      '2025년 전기차 국고 보조금이 변경되었습니다.',
    );
  });
});
