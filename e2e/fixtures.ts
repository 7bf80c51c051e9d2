import { test as base, expect, type ConsoleMessage, type WebError } from '@playwright/test';

/** Where the banner, store and news photos live in the sample data. */
export const IMAGE_HOST = 'images.unsplash.com';

/**
 * The sample photos are fetched from a public image host, which a machine without a network cannot
 * reach: the browser itself then reports each failed request ("Failed to load resource: …") with the
 * photo's address as its source, and the app shows its fallback view. Only those reports are let
 * through; anything else the page logs as an error or a warning is the app's and fails the test.
 */
function isSamplePhotoLoadFailure(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' || !message.text().startsWith('Failed to load resource:')) return false;
  try {
    return new URL(message.location().url).hostname === IMAGE_HOST;
  } catch {
    return false;
  }
}

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `${message.type()}: ${message.text()}${where}`;
}

interface ConsoleFixtures {
  /** Every console error and warning and every uncaught error of the test's pages, checked at its end. */
  cleanConsole: void;
}

/** The base test with a console check on every test: an app that logs an error or a warning fails. */
export const test = base.extend<ConsoleFixtures>({
  cleanConsole: [
    async ({ context }, use) => {
      const trouble: string[] = [];
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        if (isSamplePhotoLoadFailure(message)) return;
        trouble.push(describeConsoleMessage(message));
      };
      const onPageError = (webError: WebError) => trouble.push(`uncaught: ${webError.error().message}`);
      context.on('console', onConsole);
      context.on('weberror', onPageError);
      await use();
      context.off('console', onConsole);
      context.off('weberror', onPageError);
      expect(trouble, 'console errors and warnings of the app').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
