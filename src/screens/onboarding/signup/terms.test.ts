import { AppColors } from '../../../theme/AppColors';
import {
  allAgreed,
  providerBadge,
  providerBadgeText,
  requiredTermsAgreed,
  toggleAll,
  toggleTerm,
} from './terms';

const ALL = ['service', 'privacy', 'location', 'marketing', 'age'];

describe('toggleTerm', () => {
  it.each([
    [[], 'service', ['service']],
    [['privacy'], 'service', ['privacy', 'service']], // appended in ticking order
    [['privacy', 'service'], 'privacy', ['service']],
    [['service'], 'service', []],
  ])('%p with %p → %p', (agreed, key, expected) => {
    expect(toggleTerm(agreed, key)).toEqual(expected);
  });

  it('leaves the list it was given untouched', () => {
    const agreed = ['service'];
    toggleTerm(agreed, 'age');
    expect(agreed).toEqual(['service']);
  });
});

describe('toggleAll', () => {
  it.each([
    ['nothing ticked', [], ALL],
    ['a partial set', ['age', 'service'], ALL],
    ['everything but marketing', ['service', 'privacy', 'location', 'age'], ALL],
    ['a full set in ticking order', ['age', 'marketing', 'location', 'privacy', 'service'], []],
  ])('%s → %p', (_case, agreed, expected) => {
    expect(toggleAll(agreed)).toEqual(expected);
  });
});

describe('allAgreed and requiredTermsAgreed', () => {
  it.each([
    [[], false, false],
    [['service', 'privacy', 'location', 'age'], false, true],
    [['service', 'privacy', 'location', 'marketing'], false, false],
    [ALL, true, true],
    [['marketing'], false, false],
  ])('%p → all %p, required %p', (agreed, all, required) => {
    expect(allAgreed(agreed)).toBe(all);
    expect(requiredTermsAgreed(agreed)).toBe(required);
  });
});

describe('providerBadge', () => {
  it.each([
    [null, '카카오', AppColors.kakaoYellow],
    ['kakao', '카카오', AppColors.kakaoYellow],
    ['naver', '네이버', AppColors.naverGreen],
    ['google', '구글', '#4285F4'],
    ['apple', '소셜', AppColors.navyField],
    ['', '소셜', AppColors.navyField],
    ['toString', '소셜', AppColors.navyField],
  ])('%p → %p in %p', (provider, name, color) => {
    const badge = providerBadge(provider);
    expect(badge).toEqual({ name, color });
    expect(providerBadgeText(badge)).toBe(`${name} 계정으로 가입 중`);
  });
});
