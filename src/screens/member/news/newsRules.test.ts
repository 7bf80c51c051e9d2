import { AppColors } from '../../../theme/AppColors';
import { articleBody, articleTags, categoryColor, filterNews, readTimeLabel } from './newsRules';
import { SAMPLE_NEWS } from './sampleNews';

const numbers = (items: readonly { title: string }[]) =>
  items.map((item) => SAMPLE_NEWS.findIndex((n) => n.title === item.title) + 1);

describe('filterNews', () => {
  it.each([
    [0, '전체', [1, 2, 3, 4, 5, 6]],
    [1, '자동차 소식', [1]],
    [2, '전기차', [2, 6]],
    [3, '정비 팁', [3, 5]],
    [4, 'ZUVELTA', [4]],
    [5, 'no such tab', []],
  ])('tab %p (%s) shows articles %p', (index, _name, expected) => {
    expect(numbers(filterNews(SAMPLE_NEWS, index))).toEqual(expected);
  });
});

describe('categoryColor', () => {
  it.each([
    ['전체', AppColors.accentCyan],
    ['자동차 소식', '#0288D1'],
    ['전기차', AppColors.successGreen],
    ['정비 팁', AppColors.accentOrange],
    ['ZUVELTA', AppColors.accentLavender],
    ['스포츠', AppColors.accentCyan],
    ['', AppColors.accentCyan],
  ])('%j → %s', (name, color) => expect(categoryColor(name)).toBe(color));
});

describe('reading times and tags', () => {
  it.each([
    ['3분', '3분 읽기'],
    ['6분', '6분 읽기'],
  ])('%s → %s', (time, label) => expect(readTimeLabel(time)).toBe(label));

  it('puts the category first and keeps a repeated "ZUVELTA"', () => {
    expect(articleTags(SAMPLE_NEWS[3])).toEqual(['ZUVELTA', '자동차', 'ZUVELTA', '주벨타']);
  });
});

describe('articleBody', () => {
  it('opens with the headline in straight quotes and is otherwise the same for every article', () => {
    const lines = articleBody(SAMPLE_NEWS[5].title).split('\n');
    expect(lines[0]).toBe(
      '자동차 산업의 빠른 변화 속에서 "테슬라 모델Y, 국내 전기차 판매 1위 유지" 관련 이슈가 주목받고 있습니다.',
    );
    expect(lines).toHaveLength(15);
    expect(lines.at(-1)).toBe('  ');
    expect(lines[8]).toBe(
      '"이 분야의 변화는 앞으로도 계속될 것입니다. 소비자들은 신뢰할 수 있는 정보원을 통해 올바른 판단을 해야 합니다." — ZUVELTA 전문가',
    );
    expect(articleBody('다른 제목').split('\n').slice(1)).toEqual(lines.slice(1));
  });

  it('inserts the headline unchanged, markup and spaces included', () => {
    const title = ' <b>"굵게"</b> & 더 ';
    expect(articleBody(title).split('\n')[0]).toBe(
      `자동차 산업의 빠른 변화 속에서 "${title}" 관련 이슈가 주목받고 있습니다.`,
    );
  });
});
