// Builds the Android (Hermes) bundle into a folder of its own and removes it afterwards, so an import
// or a module that only the browser has fails here rather than on a phone. Needs no network and no
// Android SDK.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zuvelta-android-'));
try {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) {
    console.error('android export failed');
    process.exitCode = build.status ?? 1;
  } else {
    console.log('android export: the Hermes bundle builds');
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
