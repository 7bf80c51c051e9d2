import { AppData } from './AppData';

describe('AppData.stores', () => {
  const stores = AppData.stores;

  it('holds six stores with ids 1 to 6 in order', () => {
    expect(stores.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('has exactly the four certified stores 1, 3, 4 and 5', () => {
    expect(stores.filter((s) => s.grade === 'certified').map((s) => s.id)).toEqual([1, 3, 4, 5]);
  });

  it('gives store 6 four tags and every other store three', () => {
    expect(stores.map((s) => s.tags.length)).toEqual([3, 3, 3, 3, 3, 4]);
  });

  it('gives every store 2 or 3 services, a photo of 400 px and two intros', () => {
    for (const s of stores) {
      expect(s.services.length).toBeGreaterThanOrEqual(2);
      expect(s.services.length).toBeLessThanOrEqual(3);
      expect(s.imageUrl).toContain('w=400&q=80');
      expect(s.shortIntro).not.toBe('');
      expect(s.aiIntro).not.toBe('');
    }
    expect(new Set(stores.map((s) => s.imageUrl)).size).toBe(6);
  });

  it('is the same frozen list on every read', () => {
    expect(AppData.stores).toBe(stores);
    expect(Object.isFrozen(stores[0])).toBe(true);
    expect(Object.isFrozen(stores[0].tags)).toBe(true);
  });
});

describe('AppData.interests', () => {
  const interests = AppData.interests;

  it('holds twelve interests from car_info to finance with unique ids', () => {
    expect(interests).toHaveLength(12);
    expect(interests[0].id).toBe('car_info');
    expect(interests[11].id).toBe('finance');
    expect(new Set(interests.map((i) => i.id)).size).toBe(12);
  });

  it('keeps the variation selector on the insurance and drive icons only', () => {
    const withSelector = interests.filter((i) => i.icon.endsWith('\u{FE0F}')).map((i) => i.id);
    expect(withSelector).toEqual(['insurance', 'drive']);
  });
});
