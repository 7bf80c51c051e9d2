// Copies the woff2 pieces of Noto Sans KR that the screens use into public/fonts and writes one
// stylesheet for them under the family name the app's styles use. Runs after every install.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEIGHTS as WEIGHT_NAMES } from './noto-sans-kr.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', '@fontsource', 'noto-sans-kr');
const target = join(root, 'public', 'fonts');
const WEIGHTS = Object.keys(WEIGHT_NAMES);
const FAMILY = 'NotoSansKR';

if (!existsSync(source)) {
  console.log('copy-fonts: @fontsource/noto-sans-kr is not installed; skipped');
  process.exit(0);
}
mkdirSync(target, { recursive: true });

let css = '';
let files = 0;
for (const weight of WEIGHTS) {
  const sheet = readFileSync(join(source, `${weight}.css`), 'utf8');
  for (const face of sheet.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const woff2 = face.match(/url\(\.\/files\/([^)]+\.woff2)\)/)?.[1];
    const range = face.match(/unicode-range:\s*([^;]+);/)?.[1];
    if (!woff2) continue;
    copyFileSync(join(source, 'files', woff2), join(target, woff2));
    files += 1;
    css +=
      `@font-face{font-family:'${FAMILY}';font-style:normal;font-display:swap;font-weight:${weight};` +
      `src:url(/fonts/${woff2}) format('woff2');${range ? `unicode-range:${range};` : ''}}\n`;
  }
}
writeFileSync(join(target, 'noto-sans-kr.css'), css);
console.log(`copy-fonts: ${files} woff2 files for weights ${WEIGHTS.join(', ')}`);
