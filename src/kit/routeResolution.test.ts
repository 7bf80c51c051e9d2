import { chatArguments, resolveRoute, ROUTE_NAMES } from './routeResolution';

const built = new Set<string>(['/intro', '/home', '/login', '/store-detail', 'ChatScreen', 'HomeFallback']);

describe('resolveRoute', () => {
  it.each([
    ['/intro', undefined, '/intro', {}],
    ['/store-detail', 3, '/store-detail', { args: 3 }],
    ['/login', { a: 1 }, '/login', { args: { a: 1 } }],
    ['/coupon', undefined, 'HomeFallback', undefined], // in the table but not built yet
    ['/nowhere', { x: 1 }, 'HomeFallback', undefined],
    ['', undefined, 'HomeFallback', undefined],
    ['/', undefined, 'HomeFallback', undefined],
  ])('%s (%p) opens %s', (name, args, screen, params) => {
    expect(resolveRoute(name, args, built)).toEqual({ screen, params });
  });

  it('serves "/chat" through the generator, with the store name only', () => {
    expect(resolveRoute('/chat', { storeName: '프리미엄 타이어 전문점', storeId: 3 }, built)).toEqual({
      screen: 'ChatScreen',
      params: { storeName: '프리미엄 타이어 전문점', storeId: 3 },
    });
  });

  it('sends "/chat" to the fallback while the chat screen is not there', () => {
    expect(resolveRoute('/chat', {}, new Set(['/home', 'HomeFallback'])).screen).toBe('HomeFallback');
  });

  it('knows 21 names, starting with the intro and ending with the rewards', () => {
    expect(ROUTE_NAMES).toHaveLength(21);
    expect(ROUTE_NAMES[0]).toBe('/intro');
    expect(ROUTE_NAMES[20]).toBe('/reward');
  });
});

describe('chatArguments', () => {
  it.each([
    ['no arguments', undefined, { storeName: '점포' }],
    ['null', null, { storeName: '점포' }],
    ['a text', 'DRB', { storeName: '점포' }],
    ['a list', ['storeName'], { storeName: '점포' }],
    ['an empty map', {}, { storeName: '점포' }],
    ['a name and an int id', { storeName: 'A점', storeId: 2 }, { storeName: 'A점', storeId: 2 }],
    ['an empty name', { storeName: '' }, { storeName: '점포' }],
    ['a name that is a number', { storeName: 7 }, { storeName: '점포' }],
    ['a real id', { storeName: 'A점', storeId: 2.5 }, { storeName: 'A점' }],
    ['an id as text', { storeName: 'A점', storeId: '2' }, { storeName: 'A점' }],
  ])('%s → %p', (_label, args, expected) => {
    expect(chatArguments(args)).toEqual(expected);
  });
});
