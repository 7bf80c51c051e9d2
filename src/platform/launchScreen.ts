import * as SplashScreen from 'expo-splash-screen';

let released = false;

/**
 * Keeps the system's splash (the badge on the app's navy) over the app from its start: the first
 * screen the member sees lifts it once it has drawn, so nothing shows in between. Called before the
 * root view renders; the browser has no splash, and its page is navy from the first paint.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // the splash has already gone: there is nothing left to hold
  });
}

/** Lifts the splash; only the first call does anything. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hide();
}
