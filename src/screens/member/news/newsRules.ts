import { AppColors } from '../../../theme/AppColors';
import type { NewsItem } from '../../../kit/routeResolution';

interface NewsCategory {
  name: string;
  color: string;
}

/** The category tabs, in order; the first shows every article. */
export const NEWS_CATEGORIES: readonly NewsCategory[] = Object.freeze([
  { name: '전체', color: AppColors.accentCyan },
  { name: '자동차 소식', color: '#0288D1' },
  { name: '전기차', color: AppColors.successGreen },
  { name: '정비 팁', color: AppColors.accentOrange },
  { name: 'ZUVELTA', color: AppColors.accentLavender },
]);

/** The articles of the tab at `index`: all of them on the first tab, otherwise those of its category. */
export function filterNews(news: readonly NewsItem[], index: number): readonly NewsItem[] {
  if (index === 0) return news;
  const name = NEWS_CATEGORIES[index]?.name;
  return news.filter((item) => item.category === name);
}

/** The colour of a category name; a name that is not a tab (or "전체") is cyan. */
export function categoryColor(category: string): string {
  return NEWS_CATEGORIES.find((c) => c.name === category)?.color ?? AppColors.accentCyan;
}

/** "3분" → "3분 읽기", as the hero card and the article show it. */
export function readTimeLabel(readTime: string): string {
  return `${readTime} 읽기`;
}

/** The article's tags, in order: its own category first, then the fixed three. */
export function articleTags(item: NewsItem): string[] {
  return [item.category, '자동차', 'ZUVELTA', '주벨타'];
}

/** The article body: a fixed text around the headline, which goes in unchanged. */
export function articleBody(title: string): string {
  return [
    `자동차 산업의 빠른 변화 속에서 "${title}" 관련 이슈가 주목받고 있습니다.`,
    '',
    '전문가들은 이번 변화가 소비자에게 실질적인 혜택으로 이어질 것으로 전망하고 있습니다. 특히 국내 시장에서의 반응이 뜨겁습니다.',
    '',
    '■ 주요 내용',
    '관련 업계에 따르면 이번 이슈는 단순한 일회성 이벤트가 아닌, 장기적인 트렌드의 일환으로 볼 수 있습니다. 소비자들은 보다 스마트한 선택을 위해 정보 수집에 적극적으로 나서고 있습니다.',
    '',
    '■ 전문가 의견',
    '"이 분야의 변화는 앞으로도 계속될 것입니다. 소비자들은 신뢰할 수 있는 정보원을 통해 올바른 판단을 해야 합니다." — ZUVELTA 전문가',
    '',
    '■ 향후 전망',
    '시장 분석가들은 앞으로 12개월 내에 더욱 큰 변화가 예상된다고 입을 모으고 있습니다. 관련 정책 변화도 함께 주목할 필요가 있습니다.',
    '',
    'ZUVELTA는 앞으로도 소비자에게 신뢰할 수 있는 자동차 정보를 제공하겠습니다.',
    '  ',
  ].join('\n');
}
