import { countGraphemes, limitGraphemes, splitGraphemes, splitGraphemesFallback } from './graphemes';

const FAMILY = '👨‍👩‍👧';
const THUMB = '👍🏽';
const FLAG_KR = '🇰🇷';
const HEART = '❤️';
const E_ACUTE = 'e\u0301';
const JAMO_HAN = '\u1112\u1161\u11AB'; // 한 written as three conjoining jamo

describe.each([
  ['Intl.Segmenter', splitGraphemes],
  ['the fallback', splitGraphemesFallback],
])('grapheme split with %s', (_engine, split) => {
  it.each([
    ['', 0],
    ['닉네임', 3],
    ['a b', 3],
    ['abc123', 6],
    [FAMILY, 1],
    [THUMB, 1],
    [FLAG_KR, 1],
    [FLAG_KR + FLAG_KR, 2],
    [HEART, 1],
    [E_ACUTE, 1],
    [JAMO_HAN, 1],
    [`김${THUMB}${FAMILY} x`, 5],
    ['\r\n', 1],
  ])('%p has %p characters', (text, count) => {
    expect(split(text)).toHaveLength(count);
    expect(split(text).join('')).toBe(text);
  });
});

describe('countGraphemes and limitGraphemes', () => {
  it('counts an emoji sequence as one where UTF-16 length is larger', () => {
    expect(FAMILY.length).toBeGreaterThan(1);
    expect(countGraphemes(`가${FAMILY}`)).toBe(2);
  });

  it.each([
    ['가나다라마바사아자차', 10, '가나다라마바사아자차'],
    ['가나다라마바사아자차카', 10, '가나다라마바사아자차'],
    [`123456789${FAMILY}x`, 10, `123456789${FAMILY}`], // the sequence stays whole
    [`${FLAG_KR}${FLAG_KR}${FLAG_KR}`, 2, `${FLAG_KR}${FLAG_KR}`],
    ['abc', 0, ''],
  ])('%p limited to %p → %p', (text, max, expected) => {
    expect(limitGraphemes(text, max)).toBe(expected);
  });
});
