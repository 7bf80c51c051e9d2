import { test as base, expect, type ConsoleMessage, type WebError } from '@playwright/test';

/** Where the banner, store and news photos live in the sample data. */
export const IMAGE_HOST = 'images.unsplash.com';

/**
 * The sample photos are fetched from a public image host, which a machine without a network cannot
 * reach: the browser itself then reports each failed request ("Failed to load resource: …") with the
 * photo's address as its source, and the app shows its fallback view. Only those reports and the
 * notice below are let through; anything else the page logs as an error or a warning is the app's and
 * fails the test.
 */
function isSamplePhotoLoadFailure(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' || !message.text().startsWith('Failed to load resource:')) return false;
  try {
    return new URL(message.location().url).hostname === IMAGE_HOST;
  } catch {
    return false;
  }
}

/**
 * React Native for Web's one notice, printed once a page, that the browser has no native animation
 * driver: the UI libraries ask for the native driver in many of their components (the phone's fast
 * path), and the browser runs those animations in JavaScript. Neither library offers a setting for it.
 * The app's own animations never ask for the driver in the browser (src/platform/animationDriver.ts,
 * held by a lint rule), so this exact text is the libraries' alone and is let through.
 */
export const NATIVE_DRIVER_NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing. ' +
  'Falling back to JS-based animation. To resolve this, add `RCTAnimation` module to this app, or ' +
  'remove `useNativeDriver`. Make sure to run `bundle exec pod install` first. Read more about ' +
  'autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md';

export function isLibraryNotice(message: ConsoleMessage): boolean {
  return message.type() === 'warning' && message.text() === NATIVE_DRIVER_NOTICE;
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
        if (isSamplePhotoLoadFailure(message) || isLibraryNotice(message)) return;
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
