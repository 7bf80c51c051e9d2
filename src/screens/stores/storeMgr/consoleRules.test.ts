import {
  cannedSubtitleAt,
  checkServiceEntry,
  currentPlanName,
  dayHoursText,
  parseTime,
  pickedTime,
  photoLimit,
  searchAddresses,
  selectionAfterDelete,
  servicePhotoLimitMessage,
  shownPhotoIndex,
  storePhotoLimitMessage,
  timeText,
} from './consoleRules';
import { CANNED_SUBTITLES } from './consoleSamples';

describe('plan', () => {
  it.each([
    [false, 1, '무료', '무료 플랜은 사진 1장만 등록 가능합니다. 구독하면 최대 10장 등록 가능합니다'],
    [true, 10, '베이직', '사진은 최대 10장까지 등록 가능합니다'],
  ])('subscribed %s: limit %i, plan %s', (subscribed, limit, plan, storeMessage) => {
    expect(photoLimit(subscribed)).toBe(limit);
    expect(currentPlanName(subscribed)).toBe(plan);
    expect(storePhotoLimitMessage(subscribed)).toBe(storeMessage);
  });

  it('words the service limit per plan', () => {
    expect(servicePhotoLimitMessage(false)).toBe('무료 플랜은 1장만 등록 가능합니다. 구독 시 최대 10장 가능');
    expect(servicePhotoLimitMessage(true)).toBe('상품 사진은 최대 10장까지 등록 가능합니다');
  });
});

describe('photo selection', () => {
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
  ])('selected %i of %i photos shows %i', (selected, count, shown) => {
    expect(shownPhotoIndex(selected, count)).toBe(shown);
  });

  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('deleting at %i shows %i', (selected, next) => {
    expect(selectionAfterDelete(selected)).toBe(next);
  });
});

describe('cannedSubtitleAt', () => {
  it.each([
    [1_700_000_000_000, 0],
    [1_700_000_000_003, 0],
    [1_700_000_000_004, 1],
    [1_700_000_000_998, 2],
    [1_700_000_000_999, 0],
  ])('at %i gives subtitle %i', (now, index) => {
    expect(cannedSubtitleAt(now)).toBe(CANNED_SUBTITLES[index]);
  });
});

describe('hours', () => {
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i:%i is written %s', (h, m, text) => {
    expect(timeText(h, m)).toBe(text);
  });

  it.each([
    // what the picker's keyboard fields let through
    [9, 5, { hours: 9, minutes: 5 }],
    [0, 0, { hours: 0, minutes: 0 }],
    [23, 59, { hours: 23, minutes: 59 }],
    [24, 0, { hours: 23, minutes: 0 }],
    [30, 7, { hours: 23, minutes: 7 }],
    [99, 77, { hours: 23, minutes: 59 }],
    [12, 60, { hours: 12, minutes: 59 }],
    [-1, 5, { hours: 0, minutes: 5 }],
    [9, -30, { hours: 9, minutes: 0 }],
    [9.9, 5.5, { hours: 9, minutes: 5 }],
    [23.99, 59.99, { hours: 23, minutes: 59 }],
    [NaN, 5, null],
    [9, NaN, null],
    [Infinity, 0, null],
  ])('a picked %p:%p is stored as %j', (hours, minutes, time) => {
    expect(pickedTime(hours, minutes)).toEqual(time);
  });

  it.each([
    ['09:05', 9, 5],
    ['19:00', 19, 0],
    ['', 0, 0],
    ['ab:cd', 0, 0],
    ['25:70', 0, 0],
  ])('%j reads as %i:%i', (text, hours, minutes) => {
    expect(parseTime(text)).toEqual({ hours, minutes });
  });

  it('shows a closed day as 휴무 and an open one as its span', () => {
    expect(dayHoursText({ open: '09:00', close: '19:00', closed: false })).toBe('09:00 ~ 19:00');
    expect(dayHoursText({ open: '00:00', close: '00:00', closed: true })).toBe('휴무');
  });
});

describe('searchAddresses', () => {
  it.each([
    // "해운대구" holds "대구" too
    [
      '대구',
      ['부산시 해운대구 해운대해변로 789', '대구시 수성구 범어동 123-4', '대구시 중구 동성로 56'],
      false,
    ],
    ['  대구시 ', ['대구시 수성구 범어동 123-4', '대구시 중구 동성로 56'], false],
    ['수원', [], true],
    ['', [], false],
    [' ', [], false],
    ['서울시', ['서울시 강남구 테헤란로 123', '서울시 삼성동 충무로 45'], false],
  ])('%j finds %j (direct entry %s)', (query, results, direct) => {
    const found = searchAddresses(query);
    expect(found.results).toEqual(results);
    expect(found.offerDirectEntry).toBe(direct);
  });

  it('offers the trimmed query for direct entry', () => {
    expect(searchAddresses('  수원시 팔달구 ').query).toBe('수원시 팔달구');
  });
});

describe('checkServiceEntry', () => {
  it.each([
    ['엔진오일', '45000', { ok: true, name: '엔진오일', price: '45000' }],
    [' 세차 ', ' 15,000 ', { ok: true, name: '세차', price: '15,000' }],
    ['세차', '   ', { ok: false, message: '서비스명과 가격을 입력하세요' }],
    ['', '1000', { ok: false, message: '서비스명과 가격을 입력하세요' }],
  ])('%j / %j', (name, price, result) => {
    expect(checkServiceEntry(name, price)).toEqual(result);
  });
});
