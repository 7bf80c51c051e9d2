import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

const require = createRequire(__filename);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding. Colour
 * contrast is left out: the palette is fixed by the design.
 */
export async function expectNoSeriousA11yFindings(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations;
  });
  const serious = (findings as AxeFinding[])
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map(
      (f) =>
        `${f.id} (${f.impact}): ${f.help} — ${f.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
  expect(serious, `accessibility findings on ${where}`).toEqual([]);
}

/** A long list grows as it scrolls; this many viewports is more than any screen of the app holds. */
const MAX_SCROLL_STEPS = 40;

/**
 * The screen's main scroll area: the vertically scrolling element under the middle of the viewport
 * (a sheet's list when a sheet covers it), or else the largest one in view.
 */
async function mainScrollArea(page: Page): Promise<ElementHandle<Element> | null> {
  const handle = await page.evaluateHandle(() => {
    const scrolls = (el: Element) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    };
    const shownArea = (el: Element) => {
      if (!el.checkVisibility()) return 0;
      const r = el.getBoundingClientRect();
      const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
      const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
      return w > 0 && h > 0 ? w * h : 0;
    };
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el; el = el.parentElement) {
      if (scrolls(el) && shownArea(el) > 0) return el;
    }
    let best: Element | null = null;
    let bestArea = 0;
    document.querySelectorAll('*').forEach((el) => {
      const area = scrolls(el) ? shownArea(el) : 0;
      if (area > bestArea) [best, bestArea] = [el, area];
    });
    return best;
  });
  const element = handle.asElement();
  if (!element) await handle.dispose();
  return element;
}

/**
 * After a scroll, once the page has stopped changing: a virtualized list renders the rows that came
 * into view in a batch a moment after the scroll event, so the DOM must stay still for a few frames.
 */
async function afterScroll(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const QUIET_FRAMES = 6;
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        const frame = () => {
          quiet += 1;
          if (quiet < QUIET_FRAMES) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve();
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The check above at each view of the screen's scroll area: from where it stands, a viewport at a
 * time to its end, since lists draw their rows and lazy sections mount only as they come into view.
 * The area goes back where it was afterwards. Needs a running clock (axe and the lists wait on it).
 */
export async function expectNoSeriousA11yFindingsWhileScrolling(
  page: Page,
  where: string,
  scrollArea?: Locator,
): Promise<void> {
  const area: ElementHandle<Element> | null = scrollArea
    ? await scrollArea.elementHandle()
    : await mainScrollArea(page);
  if (!area) {
    await expectNoSeriousA11yFindings(page, where);
    return;
  }
  const start = await area.evaluate((el) => el.scrollTop);
  try {
    for (let step = 0; ; step++) {
      await expectNoSeriousA11yFindings(page, step === 0 ? where : `${where}, ${step} viewport(s) down`);
      const moved = await area.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop = Math.min(before + el.clientHeight, el.scrollHeight - el.clientHeight);
        return el.scrollTop > before;
      });
      if (!moved) break;
      expect(step, `the scroll area of ${where} keeps growing`).toBeLessThan(MAX_SCROLL_STEPS);
      await afterScroll(page);
    }
  } finally {
    await area.evaluate((el, top) => (el.scrollTop = top), start);
    await area.dispose();
  }
}
