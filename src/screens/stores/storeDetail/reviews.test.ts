import { reviewDate, reviewFromDraft, REVIEW_TOO_SHORT_MESSAGE } from './reviews';

const NOW = new Date(2026, 11, 26, 15, 30);
const draft = (text: string, rating = 5, receiptAttached = false) => ({ text, rating, receiptAttached });

describe('reviewFromDraft', () => {
  it.each<[string, string, boolean]>([
    ['9 syllables', '가나다라마바사아자', false],
    ['10 syllables', '가나다라마바사아자차', true],
    ['9 after trimming the ends', '   가나다라마바사아자 \n', false],
    ['10 with a space inside', '가나다라 마바사아자', true],
    ['an emoji outside the basic plane counts 2', '가나다라마바사아😍', true],
    ['only spaces', '               ', false],
  ])('%s → accepted %p', (_label, text, accepted) => {
    const result = reviewFromDraft(draft(text), NOW);
    expect(result.ok).toBe(accepted);
    if (!result.ok) expect(result.message).toBe(REVIEW_TOO_SHORT_MESSAGE);
  });

  it('writes the trimmed text under "나", with the stars, the receipt mark and today', () => {
    expect(reviewFromDraft(draft('  정말 친절한 점포였어요!  ', 3, true), NOW)).toEqual({
      ok: true,
      review: { name: '나', rating: 3, date: '2026.12.26', text: '정말 친절한 점포였어요!', verified: true },
    });
  });
});

describe('reviewDate', () => {
  it.each([
    [new Date(2025, 3, 13), '2025.04.13'],
    [new Date(2026, 0, 1, 0, 0), '2026.01.01'],
    [new Date(2026, 11, 31, 23, 59), '2026.12.31'],
  ])('%p → %p', (date, text) => {
    expect(reviewDate(date)).toBe(text);
  });
});
