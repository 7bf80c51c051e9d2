import { getPref, removePrefs, setPref } from '../platform/preferenceStore';
import { isAutoLoginValidAt } from './autoLoginRule';

/** The automatic-login record in the preference store. Store errors reach the caller. */
export const AuthPrefs = {
  async saveLogin(now: number = Date.now()): Promise<void> {
    await setPref('is_logged_in', true);
    await setPref('last_login_time', Math.floor(now));
  },

  async isAutoLoginValid(now: number = Date.now()): Promise<boolean> {
    const flag = await getPref('is_logged_in');
    if (flag !== true) return false;
    const saved = await getPref('last_login_time');
    return isAutoLoginValidAt(flag, saved, now);
  },

  async clearLogin(): Promise<void> {
    await removePrefs('is_logged_in', 'last_login_time');
  },
};
