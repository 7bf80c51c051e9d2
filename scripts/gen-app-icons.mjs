// Draws the app's icons from the intro's drawn logo, the Z badge: a rounded square with the navy
// gradient, a faint cyan line and glow, and a heavy cyan "Z" (Noto Sans KR Black's own outline).
// Writes, in assets/images/:
//   icon.png       1024 × 1024, the badge on the app's navy: the launcher icon of older Android
//                  versions and the store listing
//   app-badge.png  1024 × 1024, the badge alone on transparency inside the adaptive icon's safe
//                  circle: the adaptive icon's foreground (over the navy background colour) and the
//                  splash screen's picture
//   favicon.png    256 × 256, the badge filling the square with a larger Z and no glow, so that it
//                  still reads at 16 px in a browser tab
// Run after changing the artwork: node scripts/gen-app-icons.mjs (uses the system Chromium).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { chromium } from 'playwright-core';

import { sourceFontPath } from './noto-sans-kr.mjs';

const NAVY = '#020810';
const CYAN = '#4FC3F7';
const GRADIENT = ['#1A3A8E', '#0D1E5A'];
const OUT = join('assets', 'images');

/** The "Z" outline of the heavy weight, in font units (y up), with its ink box. */
function letterZ() {
  const face = new hb.Face(new hb.Blob(readFileSync(sourceFontPath(process.cwd(), 900))));
  const font = new hb.Font(face);
  const glyph = font.nominalGlyph('Z'.codePointAt(0));
  const box = font.glyphExtents(glyph);
  return { path: font.glyphToPath(glyph), box };
}

/**
 * The badge as SVG on a `size` square: a rounded square of `badge` px (corners at 24 % as on the
 * intro), its Z `letter` of the badge's height, with or without the line and the glow.
 */
function badgeSvg({ size, badge, letter, background, glow }) {
  const { path, box } = letterZ();
  const r = badge * 0.24;
  const x0 = (size - badge) / 2;
  // HarfBuzz gives the ink box from its top left, with the height negative (the font's y axis points up)
  const scale = (badge * letter) / Math.abs(box.height);
  const tx = size / 2 - (box.xBearing + box.width / 2) * scale;
  const ty = size / 2 + (box.yBearing + box.height / 2) * scale;
  const line = Math.max(1, badge * 0.012);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${GRADIENT[0]}"/><stop offset="1" stop-color="${GRADIENT[1]}"/>
    </linearGradient>
    <filter id="glow" x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="${badge * 0.06}"/>
    </filter>
  </defs>
  ${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
  ${glow ? `<rect x="${x0}" y="${x0}" width="${badge}" height="${badge}" rx="${r}" fill="${CYAN}" opacity="0.35" filter="url(#glow)"/>` : ''}
  <rect x="${x0}" y="${x0}" width="${badge}" height="${badge}" rx="${r}" fill="url(#fill)"/>
  ${glow ? `<rect x="${x0 + line / 2}" y="${x0 + line / 2}" width="${badge - line}" height="${badge - line}" rx="${r}" fill="none" stroke="${CYAN}" stroke-opacity="0.3" stroke-width="${line}"/>` : ''}
  <path d="${path}" fill="${CYAN}" transform="translate(${tx} ${ty}) scale(${scale} ${-scale})"/>
</svg>`;
}

const ICONS = [
  // the badge at the intro's proportions, the navy to the edges
  ['icon.png', { size: 1024, badge: 720, letter: 0.52, background: NAVY, glow: true }],
  // inside the 66 dp safe circle of the 108 dp adaptive canvas (61 % of it), corners included
  ['app-badge.png', { size: 1024, badge: 500, letter: 0.52, glow: true }],
  ['favicon.png', { size: 256, badge: 256, letter: 0.72, glow: false }],
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROME_PATH');
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const [file, spec] of ICONS) {
    const page = await browser.newPage({ viewport: { width: spec.size, height: spec.size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${badgeSvg(spec)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(OUT, file), omitBackground: true });
    await page.close();
    console.log(`gen-app-icons: ${join(OUT, file)} (${spec.size} × ${spec.size})`);
  }
} finally {
  await browser.close();
}
