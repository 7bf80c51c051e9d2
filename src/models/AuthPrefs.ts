import { getPref, removePrefs, setPrefs } from '../platform/preferenceStore';
import { isAutoLoginValidAt } from './autoLoginRule';

/** The automatic-login record in the preference store. Store errors reach the caller. */
export const AuthPrefs = {
  /**
   * Writes the flag and the time as one: when the write fails the record is as it was, so a time
   * left by an earlier run never meets a new flag, and the failing sign-in signs nobody in later.
   */
  async saveLogin(now: number = Date.now()): Promise<void> {
    await setPrefs([
      ['is_logged_in', true],
      ['last_login_time', Math.floor(now)],
    ]);
  },

  async isAutoLoginValid(now: number = Date.now()): Promise<boolean> {
    const flag = await getPref('is_logged_in');
    if (flag !== true) return false;
    const saved = await getPref('last_login_time');
    return isAutoLoginValidAt(flag, saved, now);
  },

  /**
   * Removes the record, the flag first: an automatic login needs the flag, so once the flag is gone
   * the record signs nobody in, and a time left behind (its removal failed) is never read. Rejects,
   * with the record as it was, when the flag cannot be removed.
   */
  async clearLogin(): Promise<void> {
    await removePrefs('is_logged_in');
    try {
      await removePrefs('last_login_time');
    } catch {
      // the next login writes the time again
    }
  },
};
