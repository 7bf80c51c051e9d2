import {
  applyLimit,
  compositionEnded,
  compositionStarted,
  initialLimitedText,
  textChanged,
  type LimitedText,
} from './textLimit';

const TEN = '가나다라마바사아자차';

describe('applyLimit', () => {
  it.each([
    ['', 'a', 'a'],
    ['가나다', '가나다라', '가나다라'],
    [TEN, TEN + '카', TEN], // an eleventh letter is refused
    [TEN, '가' + '카' + TEN.slice(1), TEN], // also when typed in the middle
    [TEN, TEN.slice(0, 9), TEN.slice(0, 9)], // deleting is always allowed
    ['가', '가' + TEN, '가' + TEN.slice(0, 9)], // a long paste into room is cut
    ['', '👨‍👩‍👧'.repeat(11), '👨‍👩‍👧'.repeat(10)],
    // one letter that is a runaway chain: it would count as one, but is far beyond any real letter
    ['가', '가' + '👨‍'.repeat(5000) + '👧', '가'],
    ['가', '가' + 'a' + '\u0301'.repeat(3000), '가'],
  ])('%p → %p gives %p', (previous, next, expected) => {
    expect(applyLimit(previous, next, 10)).toBe(expected);
  });
});

describe('the field while composing', () => {
  const run = (steps: ((s: LimitedText) => LimitedText)[], start = '') =>
    steps.reduce((s, step) => step(s), initialLimitedText(start));

  it('cuts plain typing at once', () => {
    expect(run([(s) => textChanged(s, TEN + 'x', 10)], TEN).text).toBe(TEN);
  });

  it('does not cut while a syllable is being composed, and refuses it when the composition ends', () => {
    const composing = run(
      [compositionStarted, (s) => textChanged(s, TEN + 'ㅋ', 10), (s) => textChanged(s, TEN + '카', 10)],
      TEN,
    );
    expect(composing.text).toBe(TEN + '카');
    expect(compositionEnded(composing, TEN + '카', 10)).toEqual(initialLimitedText(TEN));
  });

  it('keeps a composed tenth syllable', () => {
    const nine = TEN.slice(0, 9);
    const done = run(
      [
        compositionStarted,
        (s) => textChanged(s, nine + 'ㅊ', 10),
        (s) => compositionEnded(s, nine + '차', 10),
      ],
      nine,
    );
    expect(done.text).toBe(TEN);
    // and the next syllable, composed on a full field, is refused when it is committed
    const next = run([compositionStarted, (s) => compositionEnded(s, TEN + '카', 10)], done.text);
    expect(next.text).toBe(TEN);
  });

  it('cuts a committed multi-letter composition to the room that was left', () => {
    const s = run(
      [compositionStarted, (x) => compositionEnded(x, '가나다라마바사아한국어', 10)],
      '가나다라마바사아',
    );
    expect(s.text).toBe('가나다라마바사아한국');
  });
});
