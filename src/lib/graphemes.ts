/**
 * Characters as the user sees them (grapheme clusters). Intl.Segmenter where the engine has it;
 * otherwise a small rule set that keeps accents, emoji sequences, flags and Hangul jamo together.
 */

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}

function nativeSegmenter(): SegmenterLike | null {
  const intl = Intl as unknown as {
    Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;
  };
  if (typeof intl.Segmenter !== 'function') return null;
  try {
    return new intl.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

const segmenter = nativeSegmenter();

type Range = readonly [number, number];

const inRanges = (cp: number, ranges: readonly Range[]) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi);

/** Code points that attach to the one before them. */
const EXTENDERS: readonly Range[] = [
  [0x0300, 0x036f], // combining diacritics
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1160, 0x11ff], // Hangul medial vowels and final consonants
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d], // zero-width (non-)joiner
  [0x20d0, 0x20ff],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0xd7b0, 0xd7ff], // Hangul jamo extended-B
  [0xfe00, 0xfe0f], // variation selectors
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff], // skin tones
  [0xe0020, 0xe007f], // emoji tag sequences
  [0xe0100, 0xe01ef],
];

const PICTOGRAPHIC: readonly Range[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x21aa],
  [0x2300, 0x23ff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x1f000, 0x1faff],
];

const HANGUL_LEADING: readonly Range[] = [
  [0x1100, 0x115f],
  [0xa960, 0xa97f],
];

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isHangulSyllable = (cp: number) => cp >= 0xac00 && cp <= 0xd7a3;

/** The fallback split, exported so both paths can be tested in one engine. */
export function splitGraphemesFallback(text: string): string[] {
  const clusters: string[] = [];
  let current = '';
  let prev = -1;
  let regionalRun = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    const joins =
      current !== '' &&
      (inRanges(cp, EXTENDERS) ||
        (prev === ZWJ && inRanges(cp, PICTOGRAPHIC)) ||
        (prev === 0x0d && cp === 0x0a) ||
        (isRegionalIndicator(cp) && isRegionalIndicator(prev) && regionalRun % 2 === 1) ||
        (inRanges(prev, HANGUL_LEADING) && (inRanges(cp, HANGUL_LEADING) || isHangulSyllable(cp))));
    if (joins) {
      current += ch;
    } else {
      if (current !== '') clusters.push(current);
      current = ch;
    }
    regionalRun = isRegionalIndicator(cp) ? regionalRun + 1 : 0;
    prev = cp;
  }
  if (current !== '') clusters.push(current);
  return clusters;
}

export function splitGraphemes(text: string): string[] {
  if (!segmenter) return splitGraphemesFallback(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function countGraphemes(text: string): number {
  return splitGraphemes(text).length;
}

/** The first `max` characters as the user sees them. */
export function limitGraphemes(text: string, max: number): string {
  const clusters = splitGraphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, Math.max(0, max)).join('');
}

/**
 * Code points that draw nothing on their own: controls, direction and format marks (U+200B..U+200F,
 * U+202A..U+202E, U+2066..U+2069, U+FEFF …), joiners, variation selectors, spaces and the Hangul and
 * Braille blanks.
 */
const INVISIBLE: readonly Range[] = [
  [0x0000, 0x0020], // controls and space
  [0x007f, 0x00a0], // delete, C1 controls, no-break space
  [0x00ad, 0x00ad], // soft hyphen
  [0x034f, 0x034f], // combining grapheme joiner
  [0x061c, 0x061c], // Arabic letter mark
  [0x115f, 0x1160], // Hangul choseong and jungseong fillers
  [0x1680, 0x1680],
  [0x180b, 0x180f], // Mongolian variation selectors and vowel separator
  [0x2000, 0x200f], // spaces, zero-width space, joiners, direction marks
  [0x2028, 0x202f], // separators, embeddings and overrides, narrow no-break space
  [0x205f, 0x206f], // word joiner, invisible operators, isolates, deprecated format controls
  [0x2800, 0x2800], // Braille blank
  [0x3000, 0x3000], // ideographic space
  [0x3164, 0x3164], // Hangul filler
  [0xfe00, 0xfe0f], // variation selectors
  [0xfeff, 0xfeff], // byte order mark
  [0xffa0, 0xffa0], // halfwidth Hangul filler
  [0xfff0, 0xfffb], // interlinear annotation and unassigned specials
  [0x1bca0, 0x1bca3], // shorthand format controls
  [0x1d173, 0x1d17a], // musical format controls
  [0xe0000, 0xe0fff], // tags and variation selectors supplement
];

const isInvisible = (cluster: string) =>
  Array.from(cluster).every((ch) => inRanges(ch.codePointAt(0) ?? 0, INVISIBLE));

/**
 * The first character a person sees: the first grapheme that draws something, past any leading
 * direction or format controls and blanks; undefined when the text shows nothing at all. `split` is
 * the engine's split unless a test names one.
 */
export function firstVisibleGrapheme(
  text: string,
  split: (text: string) => string[] = splitGraphemes,
): string | undefined {
  return split(text).find((cluster) => !isInvisible(cluster));
}
