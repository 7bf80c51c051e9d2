const AUTO_LOGIN_WINDOW_DAYS = 30;
export const MS_PER_DAY = 86_400_000;

/**
 * Whether a saved login still counts. The flag must be exactly true; a missing time counts as 0
 * (so it is as old as the epoch); a time in the future is valid.
 */
export function isAutoLoginValidAt(flag: boolean | null, savedTime: number | null, now: number): boolean {
  if (flag !== true) return false;
  const elapsed = now - (savedTime ?? 0);
  const days = elapsed / MS_PER_DAY;
  return days < AUTO_LOGIN_WINDOW_DAYS;
}
