// Exports the web build into a folder of its own and serves it, so parallel test runs never share
// a half-written build.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zuvelta-web-'));
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.error('web export failed');
  process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: out },
});
const stop = () => {
  server.kill();
  rmSync(out, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => {
  rmSync(out, { recursive: true, force: true });
  process.exit(code ?? 0);
});
