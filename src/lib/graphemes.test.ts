import {
  countGraphemes,
  firstVisibleGrapheme,
  limitGraphemes,
  splitGraphemes,
  splitGraphemesFallback,
} from './graphemes';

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

describe.each([
  ['Intl.Segmenter', splitGraphemes],
  ['the fallback', splitGraphemesFallback],
])('firstVisibleGrapheme with %s', (_engine, split) => {
  it.each([
    ['김민수', '김'],
    ['\u202E김민수', '김'], // right-to-left override
    ['\u200F\u200E민', '민'], // direction marks
    ['\u200B\uFEFF\u2060a', 'a'], // zero-width space, byte order mark, word joiner
    ['\u2067\u2069\u2066수', '수'], // isolates, one empty
    ['\u202A\u202B\u202C\u202D호', '호'], // embeddings and pops
    ['\u200D\u200C가', '가'], // joiners with nothing before them
    ['\u00AD\u061C이', '이'],
    ['  \u3000\u00A0박', '박'], // spaces, ideographic and no-break
    ['\u3164\u115F\u1160최', '최'], // Hangul fillers
    ['\u2800정', '정'], // Braille blank
    ['\uFE0F\u{E0061}윤', '윤'], // a stray variation selector and a tag
    [`\u202E${FAMILY}가족`, FAMILY],
    [`\u200B${FLAG_KR}`, FLAG_KR],
    [`\u200F${E_ACUTE}`, E_ACUTE],
    [`\u202E${JAMO_HAN}`, JAMO_HAN],
    ['Z', 'Z'],
  ])('%j shows %j first', (text, expected) => {
    expect(firstVisibleGrapheme(text, split)).toBe(expected);
  });

  it.each(['', '\u202E', '\u200B\u200F\uFEFF', '   ', '\u3164\u3164', '\u2066\u2069'])(
    '%j shows nothing',
    (text) => {
      expect(firstVisibleGrapheme(text, split)).toBeUndefined();
    },
  );
});
