/** The gifts that points buy: twelve brands at 50 points each. */

export interface Gift {
  brand: string;
  emoji: string;
  /** a short mark drawn in the brand colour; empty for none, when the emoji shows instead */
  sym: string;
  symColor: string;
}

export const GIFT_PRICE = 50;

export const GIFTS: readonly Gift[] = Object.freeze([
  { brand: 'CU', emoji: '🏪', sym: 'CU', symColor: '#1565C0' },
  { brand: 'GS25', emoji: '🏬', sym: 'GS', symColor: '#00A651' },
  { brand: '스타벅스', emoji: '☕', sym: '', symColor: '#00704A' },
  { brand: 'SK주유소', emoji: '⛽', sym: 'SK', symColor: '#FF6600' },
  { brand: '신세계백화점', emoji: '🏦', sym: '', symColor: '#1A1A2E' },
  { brand: '컴포즈커피', emoji: '☕', sym: '', symColor: '#4A3728' },
  { brand: '메가커피', emoji: '🥤', sym: 'M', symColor: '#2B1800' },
  { brand: '맥도날드', emoji: '🍔', sym: 'M', symColor: '#DA291C' },
  { brand: '홈플러스', emoji: '🛒', sym: '', symColor: '#003DA5' },
  { brand: '이마트', emoji: '🏪', sym: 'e', symColor: '#FFCC00' },
  { brand: '투썸플레이스', emoji: '☕', sym: '', symColor: '#1A1A1A' },
  { brand: '베스킨라빈스', emoji: '🍦', sym: 'BR', symColor: '#E91E8C' },
]);

/** What the cell's circle shows: the mark sized by its length, or the emoji. */
export function giftMark(gift: Gift): { text: string; fontSize: number; isSym: boolean } {
  const n = [...gift.sym].length;
  if (n === 0) return { text: gift.emoji, fontSize: 34, isSym: false };
  return { text: gift.sym, fontSize: n === 1 ? 30 : n === 2 ? 22 : 16, isSym: true };
}

export function canExchange(balance: number, price = GIFT_PRICE): boolean {
  return balance >= price;
}

export interface ExchangeTexts {
  title: string;
  question: string;
  done: string;
}

/** The dialog and message texts; the remainder is what the balance is when the dialog opens. */
export function exchangeTexts(gift: Gift, balance: number, price = GIFT_PRICE): ExchangeTexts {
  return {
    title: `${gift.emoji} ${gift.brand} 교환`,
    question: `${price}P로 교환하시겠습니까?\n잔여: ${balance - price}P`,
    done: `🎁 ${gift.brand} 교환 완료!`,
  };
}

/** The balance after an exchange; a balance that no longer covers the price stays as it is. */
export function balanceAfterExchange(balance: number, price = GIFT_PRICE): number {
  return canExchange(balance, price) ? balance - price : balance;
}
