import type { Store } from '../../../models/Store';

export const FALLBACK_INTRO =
  '이 점포는 고객 만족을 최우선으로 생각하며, 전문적인 서비스와 합리적인 가격으로 최고의 경험을 제공합니다.';

/** The AI introduction, else the short one, else the fixed sentence; only a text of length 0 is empty. */
export function introText(store: Pick<Store, 'aiIntro' | 'shortIntro'>): string {
  if (store.aiIntro.length > 0) return store.aiIntro;
  if (store.shortIntro.length > 0) return store.shortIntro;
  return FALLBACK_INTRO;
}
