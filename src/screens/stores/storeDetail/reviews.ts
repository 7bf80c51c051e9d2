import { localDateText } from '../../../lib/localDateText';

export interface Review {
  name: string;
  /** 1 to 5 stars */
  rating: number;
  /** "yyyy.MM.dd" */
  date: string;
  text: string;
  /** written with a receipt */
  verified: boolean;
}

/** Every store page starts with these three, newest first. */
export const SAMPLE_REVIEWS: readonly Review[] = [
  {
    name: '김*현',
    rating: 5,
    date: '2025.03.15',
    text: '친절하고 빠른 서비스! 덕분에 차량 상태가 훨씬 좋아졌어요.',
    verified: true,
  },
  {
    name: '박*수',
    rating: 4,
    date: '2025.03.10',
    text: '가격 대비 만족스러운 서비스였습니다. 다음에 또 방문할 것 같아요.',
    verified: true,
  },
  {
    name: '이*민',
    rating: 5,
    date: '2025.02.28',
    text: '전문적인 진단과 꼼꼼한 정비 덕분에 안심하고 운전할 수 있게 됐어요!',
    verified: true,
  },
];

/** Shortest review accepted, in UTF-16 code units after trimming. */
const MIN_REVIEW_LENGTH = 10;
export const REVIEW_TOO_SHORT_MESSAGE = '리뷰는 10자 이상 작성해 주세요.';
export const REVIEW_POSTED_MESSAGE = '✅ 리뷰가 등록되었습니다.';
export const MAX_STARS = 5;
/** The member's own reviews carry this name. */
const OWN_REVIEWER = '나';

/** The local calendar day as "yyyy.MM.dd". */
export function reviewDate(now: Date): string {
  return localDateText(now, '.');
}

interface ReviewDraft {
  text: string;
  rating: number;
  receiptAttached: boolean;
}

type ReviewResult = { ok: true; review: Review } | { ok: false; message: string };

/** The member's review from the form, dated today, or the message when the text is too short. */
export function reviewFromDraft(draft: ReviewDraft, now: Date): ReviewResult {
  const text = draft.text.trim();
  if (text.length < MIN_REVIEW_LENGTH) return { ok: false, message: REVIEW_TOO_SHORT_MESSAGE };
  const rating = Math.min(MAX_STARS, Math.max(1, Math.round(draft.rating)));
  return {
    ok: true,
    review: { name: OWN_REVIEWER, rating, date: reviewDate(now), text, verified: draft.receiptAttached },
  };
}
