import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';

/** Swallows what a platform cannot honour (a browser has no orientation lock or navigation bar). */
function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // not supported here
  }
}

/** Portrait up and portrait down only; not awaited, so the first frame does not wait for it. */
export function lockPortrait(): void {
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT));
}

/**
 * Black system bars with light icons. Android draws the app edge to edge, so the bars are
 * transparent over a black root view; the status-bar icons are set by the root view's StatusBar.
 */
export function setBlackSystemBars(): void {
  quietly(() => SystemUI.setBackgroundColorAsync('#000000'));
  quietly(() => NavigationBar.setStyle('light'));
}
