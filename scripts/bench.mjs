// npm run bench: builds the web app and, in the same run, the empty app of bench/empty-app (Expo, the
// Paper provider, a native stack with one screen showing one text), opens both in headless Chromium with
// a phone viewport and reports the start-up figures as ratios to the empty app, plus memory after leaving
// the home hub repeatedly and scrolling smoothness. Absolute times on a shared machine are noise; the
// ratio of two builds measured side by side is not. Exits non-zero when a budget fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { ANDROID_EXPORT_BUDGET_BYTES, androidExportSize } from './android-project.mjs';

const OUT = resolve('bench-results');
const DIST = join(OUT, 'dist');
const EMPTY_APP = resolve('bench', 'empty-app');
const EMPTY_DIST = join(OUT, 'empty-dist');
const PORT = Number(process.env.BENCH_PORT ?? 4977);
const EMPTY_PORT = PORT + 1;
const BASE = `http://127.0.0.1:${PORT}/`;
const EMPTY_BASE = `http://127.0.0.1:${EMPTY_PORT}/`;
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
// the empty app shows this one text; the intro's first frame shows it too
const FIRST_TEXT = '시작하기';
const BUDGET = { initialJsRatio: 1.5, firstTextRatio: 1.3, scrollLongTaskMs: 50 };
// the request history: 10,000 stored requests against 10, in pairs of loads side by side
const GROWTH_RUNS = Number(process.env.BENCH_GROWTH_RUNS ?? 5);
const GROWTH_BUDGET = { ratio: 1.5, flingFrameMs: 50 };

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

function run(command, args, cwd) {
  const r = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The empty app is installed from its own lock file, again whenever the lock file is newer. */
function installEmptyApp() {
  const installed = join(EMPTY_APP, 'node_modules', '.package-lock.json');
  const lock = join(EMPTY_APP, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], EMPTY_APP);
}

function build() {
  mkdirSync(OUT, { recursive: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], process.cwd());
  installEmptyApp();
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', EMPTY_DIST], EMPTY_APP);
}

// the Hermes bundle a phone loads, against the empty app's; every module the app adds is parsed at start
const ANDROID_BUNDLE_BUDGET = 1.8;
function androidBundles() {
  const bytes = {};
  for (const [name, cwd] of [
    ['app', process.cwd()],
    ['emptyApp', EMPTY_APP],
  ]) {
    const out = join(OUT, `android-${name}`);
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], cwd);
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    if (!files.length) throw new Error(`no Hermes bundle in ${dir}`);
    bytes[name] = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
    if (name === 'app') bytes.appExport = androidExportSize(out).total;
  }
  return { ...bytes, ratio: bytes.app / bytes.emptyApp };
}

const scriptsOf = (dist) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);

function initialJs(dist) {
  const scripts = scriptsOf(dist);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = join(dist, src.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** The JS files of the export that index.html does not load: the screens that load on demand. */
function onDemandChunks(dist) {
  const initial = new Set(scriptsOf(dist).map((s) => s.split('/').pop()));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((f) => f.endsWith('.js') && !initial.has(f));
}

/**
 * Time from navigation start until the element that the XPath `selector` matches is on screen. A text
 * is timed by the browser's Element Timing (its render time: the frame that painted it, with whatever
 * font it could use by then); an element without text of its own, by the first animation frame after
 * it appeared.
 */
async function timeToPaint(context, base, selector, { seed = false, text = false } = {}) {
  const page = await context.newPage();
  await page.addInitScript(
    ({ selector, seed, text }) => {
      if (seed) {
        localStorage.setItem('is_logged_in', 'true');
        localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
      } else {
        localStorage.clear();
      }
      if (text) {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.identifier === 'bench-target')
              window.__paintedAt ??= entry.renderTime || entry.loadTime;
          }
        }).observe({ type: 'element', buffered: true });
      }
      const check = () => {
        const hit = document.evaluate(selector, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
        const node = hit.singleNodeValue;
        if (!node) return false;
        // set before the frame that paints it: the observer runs ahead of rendering
        if (text) node.setAttribute('elementtiming', 'bench-target');
        else
          requestAnimationFrame(() => {
            window.__paintedAt = performance.now();
          });
        return true;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    },
    { selector, seed, text },
  );
  await page.goto(base);
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__paintedAt);
  await page.close();
  return ms;
}

const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

/**
 * Every load has a browser context of its own (cold cache, a renderer of its own), and the loads of
 * both builds alternate, so a busy moment of the machine falls on both.
 */
async function measureStartups(browser) {
  const empty = [];
  const intro = [];
  const home = [];
  const fresh = async (measure) => {
    const ctx = await phoneContext(browser);
    try {
      return await measure(ctx);
    } finally {
      await ctx.close();
    }
  };
  for (let i = 0; i < LOADS; i += 1) {
    const emptyFirst = i % 2 === 0;
    if (emptyFirst) empty.push(await fresh((ctx) => timeToPaintText(ctx, EMPTY_BASE, FIRST_TEXT)));
    intro.push(await fresh((ctx) => timeToPaintText(ctx, BASE, FIRST_TEXT)));
    home.push(await fresh((ctx) => timeToHomeFrame(ctx)));
    if (!emptyFirst) empty.push(await fresh((ctx) => timeToPaintText(ctx, EMPTY_BASE, FIRST_TEXT)));
  }
  return { empty, intro, home };
}

const timeToPaintText = (ctx, base, text) => timeToPaint(ctx, base, `//*[text()="${text}"]`, { text: true });

/**
 * A returning member's start: the intro, the automatic login, the home hub. `painted` is the frame
 * that painted the tab bar's "홈", timed like the empty app's text (the browser's Element Timing);
 * `started` is the next animation frame after the tab bar entered the document, which comes before
 * that frame's style, layout and paint (the figure this bench printed before).
 */
async function timeToHomeFrame(context) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
    window.__home = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'bench-home') window.__home.painted ??= entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    const observer = new MutationObserver(() => {
      const label = document.evaluate(
        '//*[@role="tab" and @aria-label="홈"]//*[text()="홈"]',
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (!label) return;
      observer.disconnect();
      label.setAttribute('elementtiming', 'bench-home');
      requestAnimationFrame(() => {
        window.__home.started = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(BASE);
  await page.waitForFunction(
    () => window.__home.painted !== undefined && window.__home.started !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  const times = await page.evaluate(() => window.__home);
  await page.close();
  return times;
}

/**
 * Which on-demand chunks a cold start at the intro fetches (none should), and when a start at the home
 * hub fetches them: all after its first frame, in idle time. Times are the page's own clock.
 */
async function measureChunkLoading(browser, chunks) {
  const ctx = await phoneContext(browser);
  const fetched = async (seed, selector, settleMs) => {
    const page = await ctx.newPage();
    await page.addInitScript(
      ({ seed, selector }) => {
        localStorage.clear();
        if (seed) {
          localStorage.setItem('is_logged_in', 'true');
          localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
        }
        const observer = new MutationObserver(() => {
          const hit = document.evaluate(selector, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
          if (!hit.singleNodeValue) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__paintedAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { seed, selector },
    );
    await page.goto(BASE);
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 20_000 });
    const deadline = Date.now() + settleMs;
    let result;
    do {
      await page.waitForTimeout(250);
      result = await page.evaluate(
        (names) => ({
          paintedAt: window.__paintedAt,
          loads: performance
            .getEntriesByType('resource')
            .map((e) => ({ file: e.name.split('/').pop(), at: e.startTime }))
            .filter((e) => names.includes(e.file)),
        }),
        chunks,
      );
    } while (Date.now() < deadline && result.loads.length < chunks.length);
    await page.close();
    return {
      before: result.loads.filter((l) => l.at <= result.paintedAt).map((l) => l.file),
      after: result.loads.filter((l) => l.at > result.paintedAt).map((l) => l.file),
    };
  };
  const intro = await fetched(false, `//*[text()="${FIRST_TEXT}"]`, 3000);
  const home = await fetched(true, '//*[@role="tab" and @aria-label="홈"]', 15_000);
  await ctx.close();
  return {
    chunks: chunks.length,
    fetchedByIntroStart: [...intro.before, ...intro.after],
    fetchedBeforeHomeFrame: home.before,
    fetchedAfterHomeFrame: home.after.length,
  };
}

/**
 * A returning member's home hub (seeded once: a reload keeps what the page stored), opened once every
 * on-demand chunk has loaded in idle time: their modules are not growth of what is measured after.
 */
async function homeWithAllChunks(ctx, chunks) {
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
  });
  await page.goto(BASE);
  await page.getByRole('tab', { name: '홈' }).first().waitFor();
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${name}`)),
      ),
    chunks,
    { timeout: 30_000 },
  );
  return page;
}

async function measureHeap(browser, chunks) {
  const ctx = await phoneContext(browser);
  // Outside picture hosts fail at once, as on a phone offline: a hub whose pictures are still on their
  // way holds about 90 KB more than one showing their error views, so a slow answer of the network
  // would read as growth.
  await ctx.route(
    (url) => url.origin !== new URL(BASE).origin,
    (route) => route.abort(),
  );
  const page = await homeWithAllChunks(ctx, chunks);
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
  // A single snapshot can still catch a moment's garbage the collection has not reached; the least of
  // the last three cycles' snapshots is what each sample keeps, so a real growth shows and a passing
  // swing does not.
  const SAMPLE_CYCLES = 3;
  const samples = {};
  const keep = (at, reading) => {
    const kept = samples[at];
    samples[at] = kept && kept.objects <= reading.objects ? kept : reading;
  };
  for (let i = 1; i <= CYCLES; i += 1) {
    // leave the home hub through the coupon tab, then come back to a new home hub
    await page.getByRole('tab', { name: '쿠폰' }).last().click();
    const back = page.getByLabel('뒤로 가기');
    if (await back.count()) await back.last().click();
    await page.getByRole('tab', { name: '홈' }).last().waitFor();
    // the sections below the first screen follow the hub's first frame
    await page.getByText('가까운 점포순', { exact: false }).last().waitFor({ state: 'attached' });
    await page.waitForTimeout(350);
    if (i > 5 - SAMPLE_CYCLES && i <= 5) keep(5, await heap());
    if (i > CYCLES - SAMPLE_CYCLES) keep(CYCLES, await heap());
  }
  await ctx.close();
  return samples;
}

const SCREEN_TRIPS = Number(process.env.BENCH_SCREEN_TRIPS ?? 50);
const DOM_COUNTER_GROWTH = 0.1;

/**
 * Whether replaced screens stay alive: DOM nodes and JS event listeners after a forced garbage
 * collection, after 5 and after SCREEN_TRIPS round trips home ↔ "중고차" (the tab bar replaces the
 * stack, the back arrow opens a new home hub). The photo host never answers, as on a slow network,
 * so every replaced hub leaves with its photos still loading.
 */
async function measureDetachedScreens(browser, chunks) {
  const ctx = await phoneContext(browser);
  await ctx.route(
    (url) => url.origin !== new URL(BASE).origin,
    () => {},
  );
  const page = await homeWithAllChunks(ctx, chunks);
  const cdp = await ctx.newCDPSession(page);
  const counted = async () => {
    // a second collection takes what the first one only unlinked
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  };
  // a screen that a task in flight (a timer, an open request) holds for a moment shows in one count
  // only; a screen that stays alive shows in both
  const counters = async () => {
    const first = await counted();
    await page.waitForTimeout(500);
    const second = await counted();
    return {
      nodes: Math.min(first.nodes, second.nodes),
      listeners: Math.min(first.listeners, second.listeners),
    };
  };
  const samples = {};
  for (let i = 1; i <= SCREEN_TRIPS; i += 1) {
    await page.getByRole('tab', { name: '중고차' }).last().click();
    await page.getByText('🚗 중고차 매물').waitFor();
    await page.getByLabel('뒤로 가기').last().click();
    await page.getByRole('tab', { name: '홈' }).last().waitFor();
    // the hub is whole once its last sections are in
    await page.getByText('가까운 점포순', { exact: false }).last().waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    if (i === 5 || i === SCREEN_TRIPS) samples[i] = await counters();
  }
  await ctx.close();
  const first = samples[5];
  const last = samples[SCREEN_TRIPS];
  return {
    after5: first,
    [`after${SCREEN_TRIPS}`]: last,
    nodesGrowth: last.nodes / first.nodes - 1,
    listenersGrowth: last.listeners / first.listeners - 1,
  };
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

/**
 * The request history opened over the car-price result page with `count` requests in the stored list
 * (seeded once the result page shows: opening the car-price screen starts the list again from its
 * samples). Gives the time from the tap to the frame that paints the first card, the JS heap once the
 * list has settled, after a forced collection, and the longest frame of a fling through the list.
 */
async function historyWithStoredRequests(browser, count) {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - 86_400_000));
    // the web preference store keeps each value as its JSON text
    const saved = { cp_maker: '현대', cp_model: '아반떼', cp_year: '2020', cp_km: '50000', cp_plate: '' };
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, JSON.stringify(value));
  });
  await page.goto(BASE);
  await page.getByRole('tab', { name: '홈' }).first().waitFor();
  await page.getByRole('button', { name: '내 차 시세', exact: true }).first().click();
  await page.getByRole('button', { name: '시세 조회하기', exact: true }).click();
  const entry = page.getByRole('button', { name: /신청서 내역 보기/ });
  await entry.waitFor({ timeout: 10_000 });
  // three requests a send, as the member's sends store them; the first card is told by its time
  const firstAt = '1/1 0:00';
  await page.evaluate(
    ({ count, firstAt }) => {
      const stores = [
        ['대구모터스', '★4.8', '0.8km', '4283417591'],
        ['수성카딜러', '★4.6', '1.2km', '4279286145'],
        ['범어중고차센터', '★4.5', '1.9km', '4294929205'],
      ];
      const lines = Array.from({ length: count }, (_, i) => {
        const [name, rating, dist, color] = stores[i % 3];
        const at =
          i === 0
            ? firstAt
            : `${1 + (((i / 3) % 12) | 0)}/${1 + (i % 28)} ${i % 24}:${String(i % 60).padStart(2, '0')}`;
        const cancelled = i % 7 === 6 ? 'true' : 'false';
        return [
          name,
          rating,
          dist,
          color,
          at,
          cancelled,
          '현대 아반떼 2020년',
          'unread',
          '0',
          '10100000',
        ].join('||');
      });
      localStorage.setItem('cp_applications', JSON.stringify(lines));
      window.__tapAt = undefined;
      window.__paintedAt = undefined;
      document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.identifier === 'bench-first-row') window.__paintedAt ??= e.renderTime;
      }).observe({ type: 'element', buffered: true });
      const target = `신청일시: ${firstAt}`;
      const observer = new MutationObserver(() => {
        const hit = document.evaluate(
          `//*[text()="${target}"]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        );
        if (!hit.singleNodeValue) return;
        hit.singleNodeValue.setAttribute('elementtiming', 'bench-first-row');
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { count, firstAt },
  );
  await entry.click();
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  const firstRowsMs = await page.evaluate(() => window.__paintedAt - window.__tapAt);
  await page.waitForTimeout(1500);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  // the collection's own after-work is not the fling's
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // a hard fling: 24,000 px in wheel steps of 200 px
  await page.mouse.move(206, 500);
  for (let i = 0; i < 120; i += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  // frames come on the display's beat: a gap is counted in whole frame intervals
  const longestFrameMs = await page.evaluate((frameMs) => {
    const f = window.__frames;
    let longest = 0;
    for (let i = 1; i < f.length; i += 1)
      longest = Math.max(longest, Math.round((f[i] - f[i - 1]) / frameMs));
    return longest * frameMs;
  }, 1000 / 60);
  await ctx.close();
  return { firstRowsMs, heapBytes, longestFrameMs };
}

/** The history with 10 and with 10,000 stored requests, in pairs side by side. */
async function measureHistoryGrowth(browser) {
  const small = [];
  const large = [];
  for (let i = 0; i < GROWTH_RUNS; i += 1) {
    const smallFirst = i % 2 === 0;
    if (smallFirst) small.push(await historyWithStoredRequests(browser, 10));
    large.push(await historyWithStoredRequests(browser, 10_000));
    if (!smallFirst) small.push(await historyWithStoredRequests(browser, 10));
  }
  const ratioOf = (key) => median(large.map((l, i) => l[key] / small[i][key]));
  return {
    runs: GROWTH_RUNS,
    small,
    large,
    firstRowsRatio: ratioOf('firstRowsMs'),
    heapRatio: ratioOf('heapBytes'),
    // one run's worst frame on a busy machine is the machine's; the middle run's is the list's
    longestFlingFrameMs: median(large.map((l) => l.longestFrameMs)),
    worstFlingFrameMs: Math.max(...large.map((l) => l.longestFrameMs)),
  };
}

const serve = (dist, port) =>
  spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: 'ignore',
  });

/**
 * Each load of the app is paired with a load of the empty app next to it, so the machine was equally
 * busy for both; the figure is the median of the pairs' ratios.
 */
const pairedRatio = (xs, bases) => median(xs.map((x, i) => x / bases[i]));
const times = (r) => `${r.toFixed(2)}×`;

async function main() {
  build();
  const android = androidBundles();
  const js = initialJs(DIST);
  const emptyJs = initialJs(EMPTY_DIST);
  const chunks = onDemandChunks(DIST);
  const servers = [serve(DIST, PORT), serve(EMPTY_DIST, EMPTY_PORT)];
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let failed = false;
  try {
    const starts = await measureStartups(browser);
    const loading = await measureChunkLoading(browser, chunks);
    const heap = await measureHeap(browser, chunks);
    const scroll = await measureScroll(browser);
    const growth = await measureHistoryGrowth(browser);
    const screens = await measureDetachedScreens(browser, chunks);
    const emptyMs = median(starts.empty);
    const introMs = median(starts.intro);
    const homeMs = median(starts.home.map((h) => h.painted));
    const ratios = {
      initialJsGzip: js.gzip / emptyJs.gzip,
      firstText: pairedRatio(starts.intro, starts.empty),
      homeAfterAutoLogin: pairedRatio(
        starts.home.map((h) => h.painted),
        starts.empty,
      ),
      homeFrameStartedAfterAutoLogin: pairedRatio(
        starts.home.map((h) => h.started),
        starts.empty,
      ),
    };
    const report = {
      date: new Date().toISOString(),
      initialJs: { files: js.files, rawBytes: js.raw, gzipBytes: js.gzip },
      emptyAppInitialJs: { files: emptyJs.files, rawBytes: emptyJs.raw, gzipBytes: emptyJs.gzip },
      emptyAppFirstTextMs: { median: emptyMs, samples: starts.empty },
      introFirstTextMs: { median: introMs, samples: starts.intro },
      homeAfterAutoLoginMs: { median: homeMs, samples: starts.home },
      ratiosToEmptyApp: ratios,
      onDemandChunks: loading,
      heapAfterHomeCycles: {
        after5: heap[5],
        [`after${CYCLES}`]: heap[CYCLES],
        objectGrowthBytes: heap[CYCLES].objects - heap[5].objects,
      },
      homeScrollCpu4x: scroll,
      historyGrowth: growth,
      androidHermesBundle: { bytes: android.app, emptyAppBytes: android.emptyApp, ratio: android.ratio },
      androidExport: { bytes: android.appExport, budgetBytes: ANDROID_EXPORT_BUDGET_BYTES },
      domCountersAfterTabTrips: screens,
      budgets: {
        androidBundleWithin1_8xEmptyApp: android.ratio <= ANDROID_BUNDLE_BUDGET,
        androidExportWithin15MB: android.appExport <= ANDROID_EXPORT_BUDGET_BYTES,
        initialJsWithin1_5xEmptyApp: ratios.initialJsGzip <= BUDGET.initialJsRatio,
        firstTextWithin1_3xEmptyApp: ratios.firstText <= BUDGET.firstTextRatio,
        noOnDemandChunkAtIntroStart: loading.fetchedByIntroStart.length === 0,
        onDemandChunksFetchedAfterHomeFrame:
          loading.fetchedBeforeHomeFrame.length === 0 && loading.fetchedAfterHomeFrame === loading.chunks,
        heapStable: heap[CYCLES].objects - heap[5].objects <= Math.max(64 * 1024, heap[5].objects * 0.01),
        noLongTaskOver50msWhileScrolling: scroll.longestTaskMs <= BUDGET.scrollLongTaskMs,
        historyFirstRowsWithin1_5xAt10000: growth.firstRowsRatio <= GROWTH_BUDGET.ratio,
        historyHeapWithin1_5xAt10000: growth.heapRatio <= GROWTH_BUDGET.ratio,
        historyFlingNoFrameOver50ms: growth.longestFlingFrameMs <= GROWTH_BUDGET.flingFrameMs,
        domCountersFlatOverTabTrips:
          screens.nodesGrowth <= DOM_COUNTER_GROWTH && screens.listenersGrowth <= DOM_COUNTER_GROWTH,
      },
    };
    failed = Object.values(report.budgets).some((ok) => !ok);
    writeFileSync(join(OUT, 'bench.json'), JSON.stringify(report, null, 2));
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    const ms = (x) => `${x.toFixed(0)} ms`;
    const rows = [
      ['initial JavaScript (raw)', kb(js.raw), `empty app ${kb(emptyJs.raw)}`],
      [
        'initial JavaScript (gzip)',
        `${kb(js.gzip)} = ${times(ratios.initialJsGzip)}`,
        `empty app ${kb(emptyJs.gzip)}; ≤ ${BUDGET.initialJsRatio}×`,
      ],
      [
        'Android Hermes bundle',
        `${(android.app / 1e6).toFixed(2)} MB = ${times(android.ratio)}`,
        `empty app ${(android.emptyApp / 1e6).toFixed(2)} MB; ≤ ${ANDROID_BUNDLE_BUDGET}×`,
      ],
      [
        'Android export (bundle and assets)',
        `${(android.appExport / 1e6).toFixed(2)} MB`,
        `≤ ${ANDROID_EXPORT_BUDGET_BYTES / 1e6} MB`,
      ],
      [
        `intro first text (median of ${LOADS})`,
        `${ms(introMs)}, ${times(ratios.firstText)}`,
        `empty app ${ms(emptyMs)}; median of paired ratios ≤ ${BUDGET.firstTextRatio}×`,
      ],
      [
        `home after automatic login, painted (median of ${LOADS})`,
        `${ms(homeMs)}, ${times(ratios.homeAfterAutoLogin)}`,
        'of the empty app’s first text, both painted',
      ],
      [
        'home after automatic login, frame started',
        times(ratios.homeFrameStartedAfterAutoLogin),
        'the next animation frame after the tab bar is in the document',
      ],
      [
        'on-demand chunks fetched by the intro’s start',
        `${loading.fetchedByIntroStart.length} of ${loading.chunks}`,
        'none',
      ],
      [
        'on-demand chunks fetched after the home frame',
        `${loading.fetchedAfterHomeFrame} of ${loading.chunks}`,
        `all, none before (${loading.fetchedBeforeHomeFrame.length})`,
      ],
      [
        'JS heap after 5 home cycles (used / app objects)',
        `${kb(heap[5].used)} / ${kb(heap[5].objects)}`,
        'the least of cycles 3–5',
      ],
      [
        `JS heap after ${CYCLES} home cycles (used / app objects)`,
        `${kb(heap[CYCLES].used)} / ${kb(heap[CYCLES].objects)}`,
        `the least of the last 3; objects within 64 KB of 5 cycles`,
      ],
      ['home fling at 4x CPU: dropped frames', String(scroll.dropped), ''],
      [
        'home fling at 4x CPU: long tasks after 1 s',
        `${scroll.longTasks} (longest ${scroll.longestTaskMs.toFixed(0)} ms)`,
        `none over ${BUDGET.scrollLongTaskMs} ms`,
      ],
      [
        `history first rows, 10,000 vs 10 requests (median of ${growth.runs})`,
        times(growth.firstRowsRatio),
        `${ms(median(growth.large.map((r) => r.firstRowsMs)))} vs ${ms(median(growth.small.map((r) => r.firstRowsMs)))}; ≤ ${GROWTH_BUDGET.ratio}×`,
      ],
      [
        `history JS heap, 10,000 vs 10 requests (median of ${growth.runs})`,
        times(growth.heapRatio),
        `${kb(median(growth.large.map((r) => r.heapBytes)))} vs ${kb(median(growth.small.map((r) => r.heapBytes)))}; ≤ ${GROWTH_BUDGET.ratio}×`,
      ],
      [
        `history fling, 10,000 requests: longest frame (median of ${growth.runs})`,
        ms(growth.longestFlingFrameMs),
        `worst run ${ms(growth.worstFlingFrameMs)}; none over ${GROWTH_BUDGET.flingFrameMs} ms`,
      ],
      [
        'DOM nodes / JS listeners after 5 tab trips',
        `${screens.after5.nodes} / ${screens.after5.listeners}`,
        'home ↔ 중고차, after a forced GC',
      ],
      [
        `DOM nodes / JS listeners after ${SCREEN_TRIPS} tab trips`,
        `${screens[`after${SCREEN_TRIPS}`].nodes} / ${screens[`after${SCREEN_TRIPS}`].listeners}`,
        `within ${DOM_COUNTER_GROWTH * 100} % of 5 trips (${(screens.nodesGrowth * 100).toFixed(1)} % / ${(screens.listenersGrowth * 100).toFixed(1)} %)`,
      ],
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log('\n' + rows.map((r) => `${r[0].padEnd(w)}  ${r[1].padStart(22)}  ${r[2]}`).join('\n'));
    console.log('\nbudgets:', JSON.stringify(report.budgets));
    console.log(`written: ${join(OUT, 'bench.json')}`);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
  if (failed) {
    console.error('bench: a budget failed');
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
