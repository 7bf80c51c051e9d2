import type { PriceResult } from './estimate';
import {
  activeCount,
  fromRequestLine,
  fromRequestLines,
  MAX_REQUEST_LINE_CHARS,
  newRequests,
  sampleRequests,
  SEND_STORES,
  sendTimeText,
  simulatedEstimate,
  toRequestLine,
  type RequestRecord,
} from './requestRecords';

const RESULT: PriceResult = {
  maker: '기아',
  model: 'K5',
  year: '2022',
  month: '1월',
  km: '30000',
  plate: '',
  grade: '무사고',
  low: 11_111_110,
  mid: 12_345_678,
  high: 13_580_245,
  carGrade: 'A (상)',
};

describe('request lines', () => {
  it('stores the first sample as its seven fields, then status, estimate and mid', () => {
    expect(toRequestLine(sampleRequests()[0])).toBe(
      '대구모터스||★4.8||0.8km||4283417591||4/12 09:00||false||2020 현대 아반떼||read||0||14500000',
    );
  });

  it('reads back every record it writes', () => {
    const records: RequestRecord[] = [
      ...sampleRequests(),
      ...newRequests(SEND_STORES, RESULT, new Date(2026, 11, 1, 14, 30)),
      {
        ...sampleRequests()[1],
        cancelled: true,
        readStatus: 'replied',
        estimatePrice: 13_300_000,
        mid: null,
      },
    ];
    expect(fromRequestLines(records.map(toRequestLine))).toEqual(records);
  });

  it.each<[string, string, Partial<RequestRecord> | null]>([
    ['six fields are skipped', 'a||b||c||1||t||false', null],
    ['an empty line is skipped', '', null],
    [
      'seven fields read as unread, no estimate, no mid',
      'a||★1||2km||4278190335||t||true||car',
      { storeColor: 0xff0000ff, cancelled: true, readStatus: 'unread', estimatePrice: 0, mid: null },
    ],
    ['letters in the colour give cyan', 'a||b||c||abc||t||false||car', { storeColor: 0xff4fc3f7 }],
    ['a colour with a fraction gives cyan', 'a||b||c||12.5||t||false||car', { storeColor: 0xff4fc3f7 }],
    ['a negative colour wraps to 32 bits', 'a||b||c||-1||t||false||car', { storeColor: 0xffffffff }],
    ['"True" is not cancelled', 'a||b||c||1||t||True||car', { cancelled: false }],
    [
      'a 15-digit colour wraps to 32 bits',
      'a||b||c||999999999999999||t||false||car',
      { storeColor: 2764472319 },
    ],
    [
      'a 16-digit colour wraps to 32 bits',
      'a||b||c||1234567890123456||t||false||car',
      { storeColor: 1015724736 },
    ],
    [
      'a colour of 2^63 is past 64 bits: cyan',
      'a||b||c||9223372036854775808||t||false||car',
      { storeColor: 0xff4fc3f7 },
    ],
    ['a colour of -2^63 wraps to 0', 'a||b||c||-9223372036854775808||t||false||car', { storeColor: 0 }],
    [
      'a lone sign is no number',
      'a||b||c||-||t||false||car||read||+||-',
      { storeColor: 0xff4fc3f7, estimatePrice: 0, mid: null },
    ],
    [
      'a blank or a full-width digit in the colour gives cyan',
      'a||b||c|| 1||t||false||car',
      { storeColor: 0xff4fc3f7 },
    ],
    [
      'full-width digits are no number',
      'a||b||c||１||t||false||car||read||１||２',
      { storeColor: 0xff4fc3f7, estimatePrice: 0, mid: null },
    ],
    ['a signed estimate and mid', 'a||b||c||1||t||false||car||replied||+5||-0', { estimatePrice: 5, mid: 0 }],
    [
      'an unknown status and a bad estimate fall back',
      'a||b||c||1||t||false||car||seen||12x||',
      { readStatus: 'unread', estimatePrice: 0, mid: null },
    ],
    [
      'fields past the tenth are ignored',
      'a||b||c||1||t||false||car||replied||100||200||extra||more',
      { readStatus: 'replied', estimatePrice: 100, mid: 200, carInfo: 'car' },
    ],
    ['a "|" inside a field stays', 'a|b||c||d||1||t||false||car', { storeName: 'a|b', storeRating: 'c' }],
    ['"|||" splits at the first pair', 'a|||b||c||1||t||false||car', { storeName: 'a', storeRating: '|b' }],
  ])('%s', (_label, line, expected) => {
    const record = fromRequestLine(line);
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});

describe('fromRequestLines', () => {
  const GOOD_A = 'a||★1||1km||1||4/1 9:00||false||car a';
  const GOOD_B = 'b||★2||2km||2||4/2 9:00||true||car b';
  // the lines the app wrote before it kept status, estimate and mid
  const OLD_SEVEN = 'c||★3||3km||3||4/3 9:00||false||car c';
  const HUGE = `${'x'.repeat(5 * 1024 * 1024)}||b||c||1||t||false||car`;

  it.each([
    ['good lines around a short one', [GOOD_A, 'x||y', GOOD_B], ['a', 'b']],
    ['good lines around an empty one', ['', GOOD_A, '', GOOD_B, ''], ['a', 'b']],
    ['an old seven-field line among new ones', [GOOD_A, OLD_SEVEN, GOOD_B], ['a', 'c', 'b']],
    ['good lines around a 5 MB line', [GOOD_A, HUGE, GOOD_B], ['a', 'b']],
    ['only bad lines', ['', 'x||y', HUGE], []],
  ])('keeps every good line in order: %s', (_case, lines, names) => {
    expect(fromRequestLines(lines).map((r) => r.storeName)).toEqual(names);
  });

  it('keeps a line of exactly the longest length it accepts', () => {
    const line = GOOD_A.padEnd(MAX_REQUEST_LINE_CHARS, 'r');
    expect(fromRequestLine(line)?.carInfo).toBe(line.split('||')[6]);
    expect(fromRequestLine(`${line}r`)).toBeNull();
  });
});

describe('sending', () => {
  it.each([
    [new Date(2026, 3, 12, 9, 5), '4/12 9:05'],
    [new Date(2026, 11, 1, 14, 30), '12/1 14:30'],
    [new Date(2026, 0, 31, 0, 0), '1/31 0:00'],
  ])('send time of %s is %s', (now, text) => {
    expect(sendTimeText(now)).toBe(text);
  });

  it('makes one unread record per store, in the order given, with one send time and the car summary', () => {
    const made = newRequests([SEND_STORES[2], SEND_STORES[0]], RESULT, new Date(2026, 3, 12, 9, 5));
    expect(made.map((r) => [r.storeName, r.storeColor, r.sentAt, r.carInfo, r.readStatus, r.mid])).toEqual([
      ['범어중고차센터', 0xffff6b35, '4/12 9:05', '기아 K5 2022년', 'unread', 12_345_678],
      ['대구모터스', 0xff4fc3f7, '4/12 9:05', '기아 K5 2022년', 'unread', 12_345_678],
    ]);
  });

  it.each<[number | null, number]>([
    [14_500_000, 13_300_000],
    [12_345_678, 11_145_678],
    [1_200_000, 0],
    [null, 16_800_000],
  ])('the simulated estimate for mid %p is %d', (mid, estimate) => {
    expect(simulatedEstimate({ ...sampleRequests()[0], mid })).toBe(estimate);
  });

  it('counts the requests not cancelled', () => {
    const [a, b] = sampleRequests();
    expect(activeCount([a, { ...b, cancelled: true }, a])).toBe(2);
  });
});
