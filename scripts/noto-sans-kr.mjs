// What the app ships of Noto Sans KR: the weights its texts use and the characters its fonts carry on
// the phone. Shared by the install-time font scripts and the Android check.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The weights the app's texts use (src/theme/notoSansKrStyle.ts maps every weight onto one of these). */
export const WEIGHTS = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/** The family name the native font loader registers for a weight, also the subset file's name. */
export const nativeFamily = (weight) => `NotoSansKR_${weight}${WEIGHTS[weight]}`;

/** Where the install writes the phone's subset fonts (not in git: made from the texts at install). */
export const SUBSET_DIR = join('assets', 'fonts');

/** The full font of a weight, as the font package ships it. */
export const sourceFontPath = (root, weight) =>
  join(
    root,
    'node_modules',
    '@expo-google-fonts',
    'noto-sans-kr',
    `${weight}${WEIGHTS[weight]}`,
    `${nativeFamily(weight)}.ttf`,
  );

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The Hangul of KS X 1001: its 2,350 syllables (rows 16 to 40) and its 94 letters (row 4, what a
 * keyboard shows while a syllable is being composed), read through the EUC-KR encoding of the standard.
 */
export function ksx1001Hangul() {
  const euckr = new TextDecoder('euc-kr', { fatal: true });
  const decode = (row) => range(0xa1, 0xfe).map((cell) => euckr.decode(new Uint8Array([row, cell])));
  return { syllables: range(0xb0, 0xc8).flatMap(decode), letters: decode(0xa4) };
}

/** Printable ASCII and Latin-1 (digits, Latin letters, the punctuation of typed text). */
const LATIN = [...range(0x20, 0x7e), ...range(0xa0, 0xff)].map((c) => String.fromCodePoint(c));

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') files.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/**
 * Every character outside ASCII that the app's code holds: its texts are literals in src/ (there is
 * no translation layer), so this is every Korean text, symbol and punctuation mark it can show.
 */
export function appTextCharacters(root) {
  const found = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const ch of readFileSync(file, 'utf8')) {
      if (ch.codePointAt(0) > 0x7e && !found.has(ch)) found.set(ch, relative(root, file));
    }
  }
  return found;
}

/** The characters the phone's fonts carry; anything else is drawn in the system face. */
export function subsetCharacters(root) {
  const { syllables, letters } = ksx1001Hangul();
  return new Set([...LATIN, ...syllables, ...letters, ...appTextCharacters(root).keys()]);
}

/**
 * The Noto Sans KR weights that the app's texts ask for: each `fontWeight` in src/ (as notoSansKrStyle
 * takes it, or as a style string), rounded to the nearest hundred as the style builder does, and the
 * regular weight of text that sets none.
 */
export function weightsUsedInSource(root) {
  const used = new Set([400]);
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/fontWeight:\s*'?(\d{3})\b/g)) {
      used.add(Math.min(900, Math.max(100, Math.round(Number(m[1]) / 100) * 100)));
    }
  }
  return [...used].sort((a, b) => a - b);
}
