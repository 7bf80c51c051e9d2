import { expect, type Locator, type Page } from '@playwright/test';

/** One keydown as an IME sends it: keyCode 229 while it composes. */
interface ImeKey {
  key: string;
  keyCode: number;
  isComposing?: boolean;
}

/** The Enter that commits the last Hangul syllable, in each order a browser reports it. */
export const COMMITTING_ENTERS: readonly { order: string; before: ImeKey[]; after: ImeKey[] }[] = [
  {
    order: 'the IME takes the key while composing, then the end, then Enter',
    before: [{ key: 'Process', keyCode: 229, isComposing: true }],
    after: [{ key: 'Enter', keyCode: 13 }],
  },
  {
    order: 'Enter while composing, then the end',
    before: [{ key: 'Enter', keyCode: 229, isComposing: true }],
    after: [],
  },
  {
    order: 'Enter while composing, then the end, then the browser repeats the Enter',
    before: [{ key: 'Enter', keyCode: 229, isComposing: true }],
    after: [{ key: 'Enter', keyCode: 13 }],
  },
  {
    order: 'the end, then an Enter the IME still marks with 229',
    before: [],
    after: [{ key: 'Enter', keyCode: 229 }],
  },
];

/**
 * Types `text` with its last syllable composed by Chromium's own IME layer (compositionstart, the
 * composing input, the committing input and compositionend are Chromium's), and around the commit
 * the keydowns of one order of `COMMITTING_ENTERS`, dispatched on the field: no keyboard in a test
 * carries an IME, and only those keydowns carry keyCode 229.
 */
export async function sendWithCommittingEnter(
  page: Page,
  input: Locator,
  text: string,
  { before, after }: { before: ImeKey[]; after: ImeKey[] },
): Promise<void> {
  const last = text.slice(-1);
  await input.fill(text.slice(0, -1));
  await input.focus();
  const cdp = await page.context().newCDPSession(page);
  const press = (keys: ImeKey[]) =>
    input.evaluate((node, all) => {
      for (const init of all) {
        const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
        Object.defineProperty(event, 'keyCode', { value: init.keyCode });
        node.dispatchEvent(event);
      }
    }, keys);
  try {
    await cdp.send('Input.imeSetComposition', { text: last, selectionStart: 1, selectionEnd: 1 });
    await press(before);
    await cdp.send('Input.insertText', { text: last });
    await press(after);
  } finally {
    await cdp.detach();
  }
}

/** A bubble stays inside the screen's width and the first characters of its text are on screen. */
export async function expectBubbleInsideScreen(page: Page, text: string): Promise<void> {
  const message = page.getByText(text, { exact: true });
  await expect(message).toBeVisible();
  const boxes = await message.evaluate((node) => {
    const bubble = (node.parentElement ?? node).getBoundingClientRect();
    const range = document.createRange();
    const first = node.firstChild;
    if (first) {
      range.setStart(first, 0);
      range.setEnd(first, Math.min(8, first.textContent?.length ?? 0));
    }
    const start = range.getBoundingClientRect();
    return {
      bubble: { left: bubble.left, right: bubble.right },
      start: { left: start.left, right: start.right },
      screen: document.documentElement.clientWidth,
    };
  });
  expect(boxes.bubble.left).toBeGreaterThanOrEqual(0);
  expect(boxes.bubble.right).toBeLessThanOrEqual(boxes.screen);
  expect(boxes.start.left).toBeGreaterThanOrEqual(boxes.bubble.left);
  expect(boxes.start.right).toBeLessThanOrEqual(boxes.screen);
}
