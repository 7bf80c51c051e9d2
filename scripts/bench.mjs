// npm run bench: builds the web app, opens it in headless Chromium with a phone viewport and reports
// bundle size, start-up times, memory after leaving the home hub repeatedly, and scrolling smoothness.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const OUT = 'bench-results';
const DIST = join(OUT, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 4977);
const BASE = `http://127.0.0.1:${PORT}/`;
const LOADS = 5;
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
const BUDGET = { introMs: 1000, initialJsGzipKb: 450, scrollLongTaskMs: 50 };

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROME_PATH');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function build() {
  mkdirSync(OUT, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('web export failed');
}

function initialJs() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = join(DIST, src.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** Time from navigation start until the first frame painted after the XPath `selector` matched. */
async function timeToPaint(context, selector, seed) {
  const page = await context.newPage();
  await page.addInitScript(
    ({ selector, seed }) => {
      if (seed) {
        localStorage.setItem('is_logged_in', 'true');
        localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
      } else {
        localStorage.clear();
      }
      const check = () => {
        const hit = document.evaluate(selector, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
        if (hit.singleNodeValue) {
          requestAnimationFrame(() => {
            window.__paintedAt = performance.now();
          });
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    },
    { selector, seed },
  );
  await page.goto(BASE);
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__paintedAt);
  await page.close();
  return ms;
}

const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

async function measureStartups(browser) {
  const intro = [];
  const home = [];
  for (let i = 0; i < LOADS; i += 1) {
    const ctx = await phoneContext(browser);
    intro.push(await timeToPaintText(ctx, '시작하기', false));
    home.push(await timeToPaintLabel(ctx, '홈', true));
    await ctx.close();
  }
  return { intro, home };
}

const timeToPaintText = (ctx, text, seed) => timeToPaint(ctx, `//*[text()="${text}"]`, seed);
const timeToPaintLabel = (ctx, label, seed) =>
  timeToPaint(ctx, `//*[@role="tab" and @aria-label="${label}"]`, seed);

async function measureHeap(browser) {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
  });
  await page.goto(BASE);
  await page.getByRole('tab', { name: '홈' }).first().waitFor();
  const cdp = await ctx.newCDPSession(page);
  // Engine-owned memory (compiled code, performance-timeline entries) grows as functions get hot;
  // the app's own objects are what must stay flat, so the snapshot is summed without those.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snap = JSON.parse(chunks.join(''));
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [ti, ni, si] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
    let objects = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const type = types[snap.nodes[i + ti]];
      if (type === 'code' || type === 'hidden' || type === 'native') continue;
      if (snap.strings[snap.nodes[i + ni]].startsWith('system /')) continue;
      objects += snap.nodes[i + si];
    }
    return { used, objects };
  };
  const samples = {};
  for (let i = 1; i <= CYCLES; i += 1) {
    // leave the home hub through the coupon tab, then come back to a new home hub
    await page.getByRole('tab', { name: '쿠폰' }).last().click();
    const back = page.getByLabel('뒤로 가기');
    if (await back.count()) await back.last().click();
    await page.getByRole('tab', { name: '홈' }).last().waitFor();
    await page.waitForTimeout(350);
    if (i === 5 || i === CYCLES) samples[i] = await heap();
  }
  await ctx.close();
  return samples;
}

async function measureScroll(browser) {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(BASE);
  await page.getByRole('tab', { name: '홈' }).first().waitFor();
  await page.waitForTimeout(1500);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  // a fling down and back up: wheel steps over the home list
  await page.mouse.move(206, 600);
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(800);
  const result = await page.evaluate((from) => {
    const frames = window.__frames;
    let dropped = 0;
    for (let i = 1; i < frames.length; i += 1) {
      const gap = frames[i] - frames[i - 1];
      if (gap > (1000 / 60) * 1.5) dropped += Math.round(gap / (1000 / 60)) - 1;
    }
    const listHeight = document.querySelector('[data-testid="home-list"]')?.scrollHeight ?? 0;
    const tasks = window.__longTasks.filter((t) => t.start >= from + 1000);
    return {
      frames: frames.length,
      dropped,
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      listHeight,
    };
  }, start);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await ctx.close();
  return result;
}

async function main() {
  build();
  const js = initialJs();
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(PORT), DIST_DIR: DIST },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const starts = await measureStartups(browser);
    const heap = await measureHeap(browser);
    const scroll = await measureScroll(browser);
    const report = {
      date: new Date().toISOString(),
      initialJs: { files: js.files, rawBytes: js.raw, gzipBytes: js.gzip },
      introFirstPaintMs: { median: median(starts.intro), samples: starts.intro },
      homeAfterAutoLoginMs: { median: median(starts.home), samples: starts.home },
      heapAfterHomeCycles: {
        after5: heap[5],
        [`after${CYCLES}`]: heap[CYCLES],
        objectGrowthBytes: heap[CYCLES].objects - heap[5].objects,
      },
      homeScrollCpu4x: scroll,
      budgets: {
        introWithin1s: median(starts.intro) <= BUDGET.introMs,
        initialJsUnder450KbGzip: js.gzip <= BUDGET.initialJsGzipKb * 1024,
        heapStable: heap[CYCLES].objects - heap[5].objects <= Math.max(64 * 1024, heap[5].objects * 0.01),
        noLongTaskOver50msWhileScrolling: scroll.longestTaskMs <= BUDGET.scrollLongTaskMs,
      },
    };
    writeFileSync(join(OUT, 'bench.json'), JSON.stringify(report, null, 2));
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    const rows = [
      ['initial JavaScript (raw)', kb(js.raw), ''],
      ['initial JavaScript (gzip)', kb(js.gzip), `≤ ${BUDGET.initialJsGzipKb} KB`],
      [
        'intro first paint (median of 5)',
        `${report.introFirstPaintMs.median.toFixed(0)} ms`,
        `≤ ${BUDGET.introMs} ms`,
      ],
      ['home after automatic login (median of 5)', `${report.homeAfterAutoLoginMs.median.toFixed(0)} ms`, ''],
      [
        'JS heap after 5 home cycles (used / app objects)',
        `${kb(heap[5].used)} / ${kb(heap[5].objects)}`,
        '',
      ],
      [
        `JS heap after ${CYCLES} home cycles (used / app objects)`,
        `${kb(heap[CYCLES].used)} / ${kb(heap[CYCLES].objects)}`,
        'objects flat within noise',
      ],
      ['home fling at 4x CPU: dropped frames', String(scroll.dropped), ''],
      [
        'home fling at 4x CPU: long tasks after 1 s',
        `${scroll.longTasks} (longest ${scroll.longestTaskMs.toFixed(0)} ms)`,
        `none over ${BUDGET.scrollLongTaskMs} ms`,
      ],
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log('\n' + rows.map((r) => `${r[0].padEnd(w)}  ${r[1].padStart(18)}  ${r[2]}`).join('\n'));
    console.log('\nbudgets:', JSON.stringify(report.budgets));
    console.log(`written: ${join(OUT, 'bench.json')}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
