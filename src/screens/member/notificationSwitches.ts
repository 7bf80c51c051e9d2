export interface NotificationSwitches {
  all: boolean;
  quote: boolean;
  coupon: boolean;
  news: boolean;
  price: boolean;
  cert: boolean;
  sound: boolean;
  vibration: boolean;
}

export type SwitchKey = keyof NotificationSwitches;

export const INITIAL_SWITCHES: Readonly<NotificationSwitches> = Object.freeze({
  all: true,
  quote: true,
  coupon: true,
  news: false,
  price: true,
  cert: true,
  sound: true,
  vibration: true,
});

const TYPE_KEYS: readonly SwitchKey[] = ['quote', 'coupon', 'news', 'price', 'cert'];

/**
 * Moves one switch. Turning the master off turns the five kinds off with it (sound and vibration
 * stay); turning it on restores nothing. No other switch touches another.
 */
export function setSwitch(
  switches: NotificationSwitches,
  key: SwitchKey,
  value: boolean,
): NotificationSwitches {
  const next = { ...switches, [key]: value };
  if (key === 'all' && !value) for (const k of TYPE_KEYS) next[k] = false;
  return next;
}
