import { balanceAfterExchange, canExchange, exchangeTexts, GIFTS, giftMark } from './gifts';
import { exchange, initialReward } from './rewardState';

const gift = (brand: string) => GIFTS.find((g) => g.brand === brand)!;

describe('gift marks', () => {
  it.each([
    ['CU', 'CU', 22],
    ['GS25', 'GS', 22],
    ['SK주유소', 'SK', 22],
    ['베스킨라빈스', 'BR', 22],
    ['메가커피', 'M', 30],
    ['이마트', 'e', 30],
    ['스타벅스', '☕', 34],
    ['신세계백화점', '🏦', 34],
    ['컴포즈커피', '☕', 34],
    ['홈플러스', '🛒', 34],
    ['투썸플레이스', '☕', 34],
  ])('%s shows %s at %i points', (brand, text, size) => {
    expect(giftMark(gift(brand))).toMatchObject({ text, fontSize: size });
  });

  it('sizes a longer mark at 16 points', () => {
    expect(giftMark({ brand: 'x', emoji: '🎁', sym: 'ABC', symColor: '#000000' }).fontSize).toBe(16);
  });
});

describe('exchange', () => {
  it('asks with the remainder of the balance and announces the brand', () => {
    expect(exchangeTexts(gift('CU'), 132)).toEqual({
      title: '🏪 CU 교환',
      question: '50P로 교환하시겠습니까?\n잔여: 82P',
      done: '🎁 CU 교환 완료!',
    });
  });

  it.each([
    [132, true, 82],
    [82, true, 32],
    [50, true, 0],
    [49, false, 49],
    [32, false, 32],
  ])('a balance of %i: allowed %p, then %i', (balance, allowed, after) => {
    expect(canExchange(balance)).toBe(allowed);
    expect(balanceAfterExchange(balance)).toBe(after);
  });

  it('lowers only the balance of the screen state, never below 0', () => {
    const once = exchange(initialReward);
    expect(once.chest.balance).toBe(82);
    expect({ ...once, chest: { ...once.chest, balance: 132 } }).toEqual(initialReward);
    const twice = exchange(once);
    expect(exchange(twice)).toBe(twice);
  });
});
