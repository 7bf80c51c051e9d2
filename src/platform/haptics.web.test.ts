import { lightImpact } from './haptics.web';

describe('lightImpact in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const browserWith = (navigatorValue: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: navigatorValue,
      configurable: true,
      writable: true,
    });

  it('pulses once where the browser can vibrate', () => {
    const vibrate = jest.fn(() => true);
    browserWith({ vibrate });
    lightImpact();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no vibration', {}],
    ['has no navigator at all', undefined],
    [
      'refuses it',
      {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('stays quiet where the browser %s', (_name, navigatorValue) => {
    browserWith(navigatorValue);
    expect(() => lightImpact()).not.toThrow();
  });
});
