/*
 * Exercises the console reducer as a pure function: a list of actions is folded over a starting
 * state and the result is compared, with no screen or file system involved. Many cases follow
 * photos and check that one which is refused or dropped ends up in `discarded`, where its
 * temporary file can still be found. Service rows are addressed by ids read from the initial
 * state, because ids stay put while positions shift. The other cases cover default services,
 * opening times and the address.
 */
import type { PhotoFile } from '../../../platform/photos.shared';
import { consoleReducer, initialConsoleState, type ConsoleAction, type ConsoleState } from './consoleState';

/**
 * Builds a new object on each call, so the same number gives photos that match under `toEqual` but
 * are not the same reference.
 */
const photo = (n: number): PhotoFile => ({ uri: `file:///tmp/store_${n}.jpg`, name: `store_${n}.jpg` });

/**
 * The order of the list is the order in which the actions arrive, which is what the late-photo
 * cases depend on.
 */
function run(actions: ConsoleAction[], from: ConsoleState = initialConsoleState()): ConsoleState {
  return actions.reduce(consoleReducer, from);
}

describe('initial console', () => {
  it('starts from the sample store with the six car-repair services, four of them on', () => {
    const s = initialConsoleState();
    // Joining name, price, unit and switch into one string pins the order of the rows together
    // with their values.
    expect(s.services.map((r) => `${r.name} ${r.price}${r.unit} ${r.active}`)).toEqual([
      '엔진오일 교환 89,000원 true',
      '브레이크 패드 교환 150,000원 true',
      '타이어 교체 (1개) 20,000원 true',
      '에어필터 교환 25,000원 true',
      '냉각수 교환 45,000원 false',
      '종합 점검 35,000원 false',
    ]);
    expect(s.hours.find((d) => d.day === '일')).toEqual({
      day: '일',
      open: '00:00',
      close: '00:00',
      closed: true,
    });
    // A set drops duplicates, so a size of 6 proves that no two rows share an id.
    expect(new Set(s.services.map((r) => r.id)).size).toBe(6);
  });
});

describe('store photos', () => {
  it('refuses a second photo on the free plan at the moment it arrives, and lets its file go', () => {
    const s = run([
      { type: 'storePhotoArrived', file: photo(1) },
      { type: 'storePhotoStarted' },
      { type: 'storePhotoArrived', file: photo(2) },
    ]);
    // The free limit is 1, so the first photo fills the list and the second meets 1 >= 1. The
    // refusal must also end the loading state, or the section would stay busy.
    expect(s.photos).toEqual([photo(1)]);
    expect(s.photoLoading).toBe(false);
    expect(s.discarded).toEqual([photo(2)]);
  });

  it('takes ten after the upgrade and shows the newest', () => {
    // Eleven photos numbered 0 to 10: the first ten fit, the selection ends on index 9 and photo
    // 10 is refused.
    const arrivals = Array.from(
      { length: 11 },
      (_, i) => ({ type: 'storePhotoArrived', file: photo(i) }) as const,
    );
    const s = run([{ type: 'subscribe' }, ...arrivals]);
    expect(s.photos).toHaveLength(10);
    expect(s.selectedPhoto).toBe(9);
    expect(s.discarded).toEqual([photo(10)]);
  });

  it.each([
    [2, 1, [0, 1]],
    [1, 0, [0, 2]],
    [0, 0, [1, 2]],
  ])('deleting the shown photo %i shows %i and keeps %j', (shown, next, kept) => {
    // The upgrade has to come first, or the free limit would refuse the second and third photo.
    // Each arrival moves the selection to the newest, so the photo to delete is selected last.
    const three = run([
      { type: 'subscribe' },
      ...[0, 1, 2].map((n) => ({ type: 'storePhotoArrived', file: photo(n) }) as const),
      { type: 'selectPhoto', index: shown },
    ]);
    const s = consoleReducer(three, { type: 'deleteShownPhoto' });
    expect(s.selectedPhoto).toBe(next);
    expect(s.photos).toEqual(kept.map(photo));
    expect(s.discarded).toEqual([photo(shown)]);
  });
});

describe('services', () => {
  // Ids start at 1 in each fresh state, so an id read from this copy also fits the states built by
  // `run`.
  const first = initialConsoleState().services[0].id;

  it('attaches a late photo to the row it was picked for, wherever that row now stands', () => {
    // The third row starts at index 2 and moves to index 1 when the first is deleted. Attaching by
    // position would give the photo to the wrong row.
    const s = run([
      { type: 'servicePhotoStarted', id: first + 2 },
      { type: 'deleteService', id: first },
      { type: 'servicePhotoArrived', id: first + 2, file: photo(7) },
    ]);
    expect(s.services[1].name).toBe('타이어 교체 (1개)');
    expect(s.services[1].images).toEqual([photo(7)]);
    expect(s.services[0].images).toEqual([]);
    expect(s.pendingServicePhotos).toEqual([]);
  });

  it.each<[string, ConsoleAction]>([
    ['its row was deleted', { type: 'deleteService', id: first }],
    ['the category switched', { type: 'loadCategory', category: '자동차 정비' }],
  ])('drops a photo that arrives after %s', (_why, meanwhile) => {
    // Loading the same category again still gives its six rows new ids, 7 to 12, so the photo
    // picked for id 1 finds no row in either case.
    const s = run([
      { type: 'servicePhotoStarted', id: first },
      meanwhile,
      { type: 'servicePhotoArrived', id: first, file: photo(3) },
    ]);
    expect(s.services.flatMap((r) => r.images)).toEqual([]);
    expect(s.discarded).toEqual([photo(3)]);
  });

  it('keeps the limit per row: a full row refuses, another row still takes one', () => {
    // No started action comes first: an arrival depends on the row and its limit, not on the
    // pending list.
    const s = run([
      { type: 'servicePhotoArrived', id: first, file: photo(1) },
      { type: 'servicePhotoArrived', id: first, file: photo(2) },
      { type: 'servicePhotoArrived', id: first + 1, file: photo(3) },
    ]);
    expect(s.services[0].images).toEqual([photo(1)]);
    expect(s.services[1].images).toEqual([photo(3)]);
    expect(s.discarded).toEqual([photo(2)]);
  });

  it('switching the category replaces the list with fresh defaults and lets every photo go', () => {
    const s = run([
      { type: 'addService', name: '광택', price: '45000', serviceType: '부품비' },
      { type: 'servicePhotoArrived', id: first, file: photo(1) },
      { type: 'loadCategory', category: '세차/디테일링' },
    ]);
    expect(s.services.map((r) => r.name)).toEqual([
      '기본 세차',
      '실내 청소',
      '유리막 코팅',
      '광택 (소형)',
      '흠집 제거',
    ]);
    // Only the first row held a photo, so the hand-added row vanishes without adding to
    // `discarded`.
    expect(s.discarded).toEqual([photo(1)]);
    expect(run([{ type: 'loadCategory', category: '없는 업종' }]).services.map((r) => r.name)).toEqual([
      '기본 서비스',
    ]);
  });

  it('adds an active row at the end and edits a row in place, keeping its photos and switch', () => {
    const added = run([{ type: 'addService', name: '광택', price: '45000', serviceType: '부품비' }]);
    const last = added.services[added.services.length - 1];
    expect(last).toMatchObject({ name: '광택', price: '45000', unit: '원', active: true, type: '부품비' });
    // The row at index 4 starts switched off, so `active: false` afterwards shows that an edit
    // leaves the switch alone.
    const edited = run(
      [
        { type: 'servicePhotoArrived', id: first + 4, file: photo(1) },
        { type: 'editService', id: first + 4, name: '냉각수', price: '50,000', serviceType: '공임비' },
      ],
      added,
    );
    expect(edited.services[4]).toMatchObject({
      name: '냉각수',
      price: '50,000',
      type: '공임비',
      active: false,
      images: [photo(1)],
    });
  });
});

describe('hours and address', () => {
  it('writes times with two digits and toggles a closed day, keeping its times', () => {
    const s = run([
      { type: 'setTime', day: '월', key: 'open', hours: 9, minutes: 5 },
      { type: 'toggleClosed', day: '일' },
    ]);
    expect(s.hours[0]).toMatchObject({ open: '09:05', close: '19:00' });
    expect(s.hours[6]).toMatchObject({ open: '00:00', close: '00:00', closed: false });
  });

  // Hours and minutes are held separately and never carry over: 99:77 becomes 23:59, not a time on
  // a later day.
  it.each([
    [30, 0, '23:00'],
    [99, 77, '23:59'],
    [-3, 5, '00:05'],
  ])('a picked %p:%p is held to a real time, %s', (hours, minutes, stored) => {
    const s = run([{ type: 'setTime', day: '화', key: 'close', hours, minutes }]);
    expect(s.hours[1]).toMatchObject({ open: '09:00', close: stored });
  });

  it('writes nothing for a time that is no number', () => {
    const before = initialConsoleState();
    const after = run([{ type: 'setTime', day: '월', key: 'open', hours: NaN, minutes: 5 }], before);
    // `toBe` asks for the very same object, which is stricter than equal contents.
    expect(after).toBe(before);
    expect(after.hours[0].open).toBe('09:00');
  });

  it.each([
    ['  수원시  ', '수원시'],
    ['   ', '대구시 수성구 범어동 123-4'],
  ])('setting the address %j stores %j', (typed, stored) => {
    expect(run([{ type: 'setAddress', address: typed }]).address).toBe(stored);
  });
});
