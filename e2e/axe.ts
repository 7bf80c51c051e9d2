import { expect, type Page } from '@playwright/test';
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
