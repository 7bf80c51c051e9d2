// Writes the phone's Noto Sans KR: one TrueType file per weight the texts use, cut down to the
// characters of scripts/noto-sans-kr.mjs (KS X 1001's Hangul, Latin and every character of the app's
// texts) by HarfBuzz's subsetter. The full fonts are 6 MB a weight; these are about half a megabyte.
// Runs after every install and before each Android export, so a new text is in the next build.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { nativeFamily, sourceFontPath, SUBSET_DIR, subsetCharacters, WEIGHTS } from './noto-sans-kr.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, SUBSET_DIR);

if (!existsSync(sourceFontPath(root, 400))) {
  console.log('subset-fonts: @expo-google-fonts/noto-sans-kr is not installed; skipped');
  process.exit(0);
}
mkdirSync(target, { recursive: true });

const text = [...subsetCharacters(root)].join('');
let total = 0;
for (const weight of Object.keys(WEIGHTS)) {
  // the layout features stay (kerning, the composition of Hangul letters); hinting goes: Android's
  // renderer does not run TrueType instructions
  const subset = await subsetFont(readFileSync(sourceFontPath(root, weight)), text, {
    targetFormat: 'truetype',
    noHinting: true,
  });
  const file = join(target, `${nativeFamily(weight)}.ttf`);
  // an unchanged file keeps its time, so Metro does not rebuild for nothing
  if (!existsSync(file) || !readFileSync(file).equals(subset)) writeFileSync(file, subset);
  total += subset.length;
}
console.log(
  `subset-fonts: ${Object.keys(WEIGHTS).length} weights, ${[...text].length} characters, ` +
    `${(total / 1e6).toFixed(2)} MB in ${SUBSET_DIR}`,
);
