import { AuthPrefs } from './AuthPrefs';

interface LaunchLoginCheck {
  /** the answer; a store that fails counts as no saved login */
  promise: Promise<boolean>;
  /** the answer once it has come */
  settled: { valid: boolean } | null;
}

let pending: LaunchLoginCheck | null = null;

/**
 * Starts the automatic-login check of the run's first intro as the app starts, before its first
 * frame. A store that answers at once (the browser's) has answered by the time the intro first
 * renders, so the intro draws its page, or gives way to the home hub, in the first frame.
 */
export function startLaunchLoginCheck(): void {
  const check: LaunchLoginCheck = {
    promise: AuthPrefs.isAutoLoginValid().catch(() => false),
    settled: null,
  };
  void check.promise.then((valid) => {
    check.settled = { valid };
  });
  pending = check;
}

/** The launch's check, for the first intro that asks; every later intro checks for itself. */
export function takeLaunchLoginCheck(): LaunchLoginCheck | null {
  const check = pending;
  pending = null;
  return check;
}
