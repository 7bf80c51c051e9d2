import { discountFontSize } from './discountFit';

describe('discountFontSize', () => {
  it.each([
    ['20%', 14],
    ['무료', 14],
    ['5천원', 14],
    ['5,000원', 14],
    ['10,000원', 12],
    ['50,000원', 12],
    ['100,000원', 11],
    ['1,000,000원', 10],
    ['', 14],
    ['사은품 증정 이벤트', 10], // nothing fits one line: the smallest size, on two lines
  ])('%p is written at %p points', (text, size) => {
    expect(discountFontSize(text)).toBe(size);
  });
});
