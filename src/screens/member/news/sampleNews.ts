import type { NewsItem } from '../../../kit/routeResolution';

const photo = (id: string) => `https://images.unsplash.com/photo-${id}?w=800&q=80`;

/** The six built-in articles, in list order. */
export const SAMPLE_NEWS: readonly NewsItem[] = Object.freeze([
  {
    title: '중고차 성능점검 수요, 올해 30% 급증',
    summary:
      '사고이력·성능점검표 확인 의무화 논의로 소비자 관심 폭발. 중고차 플랫폼들도 AI 분석 강화에 나섰다.',
    category: '자동차 소식',
    source: '주벨타 뉴스',
    time: '2시간 전',
    readTime: '3분',
    image: photo('1503376780353-7e6692767b70'),
    hot: true,
  },
  {
    title: '2025 전기차 보조금 개편 완벽 정리',
    summary: '국고보조금 최대 650만원, 지자체 추가 보조 가능. 승용·SUV 별 지원 기준 및 신청 방법 상세 안내.',
    category: '전기차',
    source: '자동차 경제',
    time: '5시간 전',
    readTime: '5분',
    image: photo('1593941707882-a5bba14938c7'),
    hot: true,
  },
  {
    title: '봄철 필수! 타이어 공기압·마모도 셀프 체크법',
    summary: '겨울철 저온으로 공기압 저하된 타이어 그대로면 위험. 10분이면 끝나는 타이어 안전 점검 순서.',
    category: '정비 팁',
    source: 'ZUVELTA 정비팀',
    time: '1일 전',
    readTime: '4분',
    image: photo('1486262715619-67b85e0b08d3'),
    hot: false,
  },
  {
    title: 'ZUVELTA 인증 점포 전국 200호점 달성',
    summary: '2025년 상반기 기준 전국 200개 점포 인증 완료. 고객 신뢰도 향상과 서비스 품질 기준 강화.',
    category: 'ZUVELTA',
    source: 'ZUVELTA 공식',
    time: '2일 전',
    readTime: '2분',
    image: photo('1560179707-f14e90ef3623'),
    hot: false,
  },
  {
    title: '수입차 엔진오일, 국산 오일 사용해도 될까?',
    summary: '제조사 권장 규격만 맞으면 국산 오일도 OK. 다만 점도·인증 규격 반드시 확인해야.',
    category: '정비 팁',
    source: '카닥 테크',
    time: '3일 전',
    readTime: '6분',
    image: photo('1487754180451-c456f719a1fc'),
    hot: false,
  },
  {
    title: '테슬라 모델Y, 국내 전기차 판매 1위 유지',
    summary: '연속 3개월 판매 1위. 보조금 혜택·충전 인프라 확장이 핵심 요인으로 분석.',
    category: '전기차',
    source: '오토데일리',
    time: '4일 전',
    readTime: '3분',
    image: photo('1560958089-b8a1929cea89'),
    hot: false,
  },
]);
