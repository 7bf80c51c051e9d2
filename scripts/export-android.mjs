// Builds the Android (Hermes) bundle and its assets into a folder of its own and removes it
// afterwards, so an import or a module that only the browser has fails here rather than on a phone,
// and a build that outgrows its budget fails too. Cuts the fonts from the current texts first. Needs
// no network and no Android SDK.
import { spawnSync } from 'node:child_process';

import { ANDROID_EXPORT_BUDGET_BYTES, androidExportSize, exportAndroid } from './android-project.mjs';

const fonts = spawnSync(process.execPath, ['scripts/subset-fonts.mjs'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (fonts.status !== 0) {
  console.error('android export: the fonts could not be cut');
  process.exit(fonts.status ?? 1);
}

let exported;
try {
  exported = exportAndroid(process.cwd());
} catch (error) {
  console.error(error.message);
  console.error('android export failed');
  process.exit(1);
}
try {
  const { files, total } = androidExportSize(exported.dir);
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const bundle = files.find((file) => file.ext === 'hbc').bytes;
  console.log(
    `android export: the Hermes bundle builds; bundle ${mb(bundle)} + ${files.length - 1} assets ` +
      `${mb(total - bundle)} = ${mb(total)} (budget ${mb(ANDROID_EXPORT_BUDGET_BYTES)})`,
  );
  if (total > ANDROID_EXPORT_BUDGET_BYTES) {
    console.error('android export: over its budget');
    process.exitCode = 1;
  }
} finally {
  exported.remove();
}
