import { PositionTimeoutError, withTimeLimit } from './locationService.shared';
import { locationService } from './locationService.web';
import { reverseGeocode } from './reverseGeocoder.web';

type Geolocation = {
  getCurrentPosition: (
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code: number; message: string }) => void,
    options: PositionOptions,
  ) => void;
};

// the test environment has no browser navigator; each test gives it the parts it needs
const nav: Record<string, unknown> = {};
const hadNavigator = 'navigator' in globalThis;
beforeAll(() => {
  if (!hadNavigator) Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterAll(() => {
  if (!hadNavigator) Reflect.deleteProperty(globalThis, 'navigator');
});

function browser(state: PermissionState | 'throws' | 'none', geolocation?: Geolocation) {
  nav.permissions =
    state === 'none'
      ? undefined
      : {
          query: async () => {
            if (state === 'throws') throw new TypeError('geolocation is not a permission name here');
            return { state };
          },
        };
  nav.geolocation = geolocation;
}

afterEach(() => {
  delete nav.permissions;
  delete nav.geolocation;
});

describe('browser permission states', () => {
  it.each([
    ['granted', 'granted', 'whileInUse'],
    // the page cannot ask again, so the home stops without a request
    ['denied', 'denied', 'deniedForever'],
    // the position request itself shows the browser's prompt
    ['prompt', 'prompt', 'unableToDetermine'],
    ['no Permissions API', 'none', 'unableToDetermine'],
    ['a query the browser rejects', 'throws', 'unableToDetermine'],
  ] as const)('%s: the browser says %s, the home reads %s', async (_name, state, expected) => {
    browser(state);
    await expect(locationService.checkPermission()).resolves.toBe(expected);
    await expect(locationService.requestPermission()).resolves.toBe(expected);
  });
});

describe('browser position', () => {
  it('asks for a low-accuracy fix with the 5 s limit', async () => {
    const seen: PositionOptions[] = [];
    browser('granted', {
      getCurrentPosition: (ok, _fail, options) => {
        seen.push(options);
        ok({ coords: { latitude: 35.8562, longitude: 128.6314 } });
      },
    });
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      latitude: 35.8562,
      longitude: 128.6314,
    });
    expect(seen).toEqual([{ enableHighAccuracy: false, timeout: 5_000, maximumAge: 0 }]);
  });

  it.each([
    [
      'a browser error (timeout, denial)',
      (_ok: unknown, fail: (e: { code: number; message: string }) => void) =>
        fail({ code: 3, message: 'Timeout expired' }),
    ],
    [
      'an unusable fix',
      (ok: (p: { coords: { latitude: number; longitude: number } }) => void) =>
        ok({ coords: { latitude: NaN, longitude: 128 } }),
    ],
  ])('rejects on %s', async (_name, impl) => {
    browser('granted', { getCurrentPosition: impl as Geolocation['getCurrentPosition'] });
    await expect(locationService.getCurrentPosition()).rejects.toThrow();
  });

  it('rejects without a geolocation API', async () => {
    browser('prompt');
    await expect(locationService.getCurrentPosition()).rejects.toThrow();
  });
});

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails once the limit passes and not before', async () => {
    const result = withTimeLimit(new Promise<number>(() => {}), 5_000);
    const settled = jest.fn();
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled.mock.calls[0][0]).toBeInstanceOf(PositionTimeoutError);
  });

  it('passes an answer within the limit through', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 5_000)).resolves.toBe(7);
  });
});

describe('browser reverse geocoder', () => {
  it('answers the nearest district of the built-in table as one place mark', async () => {
    await expect(reverseGeocode(35.857, 128.633)).resolves.toEqual([
      {
        administrativeArea: '대구광역시',
        subAdministrativeArea: '',
        locality: '수성구',
        subLocality: '범어동',
      },
    ]);
  });

  it('answers an empty list for a point it cannot place', async () => {
    await expect(reverseGeocode(NaN, 127)).resolves.toEqual([]);
  });
});
