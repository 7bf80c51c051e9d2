import { AppColors } from '../../../theme/AppColors';

export type TermKey = 'service' | 'privacy' | 'location' | 'marketing' | 'age';

/** Every consent key, in display order. */
export const ALL_TERMS: readonly TermKey[] = ['service', 'privacy', 'location', 'marketing', 'age'];

/** The keys that must be agreed before the profile step. */
const REQUIRED_TERMS: readonly TermKey[] = ['service', 'privacy', 'location', 'age'];

export const TERM_LABELS: Readonly<Record<TermKey, string>> = {
  service: '[필수] 서비스 이용약관',
  privacy: '[필수] 개인정보 수집 및 이용',
  location: '[필수] 위치기반 서비스 이용약관',
  marketing: '[선택] 마케팅 정보 수신 동의',
  age: '[필수] 만 14세 이상입니다',
};

interface TermText {
  title: string;
  body: string;
}

/** The sheet texts; the age row has none. */
export const TERM_TEXTS: Readonly<Partial<Record<TermKey, TermText>>> = {
  service: {
    title: '서비스 이용약관',
    body:
      '제1조 (목적)\n이 약관은 ZUVELTA 모빌리티 플랫폼 서비스 이용에 관한 권리·의무를 규정합니다.\n\n' +
      '제2조 (서비스 내용)\n자동차 관련 점포 검색, 중고차 정보 조회, 정비 견적 요청, 쿠폰 발급 등의 기능을 제공합니다.',
  },
  privacy: {
    title: '개인정보 수집 및 이용',
    body: '수집 항목: 이름, 차량번호(선택), 위치 정보\n\n수집 목적: 회원 식별, 서비스 제공\n\n보유 기간: 회원 탈퇴 시까지',
  },
  location: {
    title: '위치기반 서비스 이용약관',
    body: '위치기반서비스는 이용자의 현재 위치를 기반으로 주변 자동차 관련 점포를 검색하고 거리 정보를 제공합니다.',
  },
  marketing: {
    title: '마케팅 정보 수신 동의',
    body: '수신 내용: 신규 서비스 안내, 이벤트·프로모션, 쿠폰 발급 알림, 점포 추천 정보\n\n수신 채널: 앱 푸시 알림',
  },
};

export function allAgreed(agreed: readonly string[]): boolean {
  return ALL_TERMS.every((k) => agreed.includes(k));
}

export function requiredTermsAgreed(agreed: readonly string[]): boolean {
  return REQUIRED_TERMS.every((k) => agreed.includes(k));
}

/** Removes the key when it is agreed, appends it otherwise. */
export function toggleTerm(agreed: readonly string[], key: string): string[] {
  return agreed.includes(key) ? agreed.filter((k) => k !== key) : [...agreed, key];
}

/** Only a fully ticked set is cleared; any other set, a partial one included, becomes fully ticked. */
export function toggleAll(agreed: readonly string[]): string[] {
  return allAgreed(agreed) ? [] : [...ALL_TERMS];
}

interface ProviderBadge {
  name: string;
  color: string;
}

const PROVIDER_BADGES: Readonly<Record<string, ProviderBadge>> = {
  kakao: { name: '카카오', color: AppColors.kakaoYellow },
  naver: { name: '네이버', color: AppColors.naverGreen },
  google: { name: '구글', color: '#4285F4' },
};

const FALLBACK_BADGE: ProviderBadge = { name: '소셜', color: AppColors.navyField };

/** The badge of the provider the member came with; "kakao" while none was recorded. */
export function providerBadge(provider: string | null): ProviderBadge {
  const key = provider ?? 'kakao';
  return Object.prototype.hasOwnProperty.call(PROVIDER_BADGES, key) ? PROVIDER_BADGES[key] : FALLBACK_BADGE;
}

export function providerBadgeText(badge: ProviderBadge): string {
  return `${badge.name} 계정으로 가입 중`;
}
