/** What each photo step of the registration shows: one record per step, read by the step view. */
import { AppColors } from '../../../theme/AppColors';
import type { PhotoStep } from './registerFlow';

export const TEAL = '#00897B';
export const DEEP_ORANGE = '#E65100';

export interface PhotoStepInfo {
  step: PhotoStep;
  color: string;
  emoji: string;
  title: string;
  emptyTitle: string;
  description: string;
  guide: string;
  required: boolean;
  slotLabels: readonly [string, string, string];
}

export const PHOTO_STEP_INFO: Record<PhotoStep, PhotoStepInfo> = {
  1: {
    step: 1,
    color: AppColors.infoBlue,
    emoji: '🏪',
    title: '간판·외관 사진',
    emptyTitle: '간판·출입구가 보이는 정면 사진 (필수)',
    description:
      '점포 간판과 출입구가 보이는 정면 사진을 등록하세요.\n최소 1장 필수 · 최대 3장까지 등록 가능합니다.',
    guide: '간판과 출입구가 잘 보이는 정면 사진을 먼저 올려주세요',
    required: true,
    slotLabels: ['정면 외관 (필수)', '간판 클로즈업 (선택)', '야간·측면 외관 (선택)'],
  },
  2: {
    step: 2,
    color: TEAL,
    emoji: '🏢',
    title: '내부·전시장 사진',
    emptyTitle: '내부 공간·전시장 사진 (선택)',
    description:
      '점포 내부, 상담 공간, 전시 차량 등을 촬영해 주세요.\n선택 사항이지만 등록 시 AI 품질이 높아집니다.',
    guide: '내부 전경, 전시 차량, 상담 공간 등을 촬영해 주세요',
    required: false,
    slotLabels: ['내부 전경 (선택)', '전시 차량 (선택)', '상담 공간 (선택)'],
  },
  3: {
    step: 3,
    color: DEEP_ORANGE,
    emoji: '🚗',
    title: '대표차량·서비스 사진',
    emptyTitle: '대표 차량·서비스 사진 (선택)',
    description:
      '주력 서비스 차량이나 정비 장면을 등록하세요.\n선택 사항이지만 등록 시 AI 품질이 높아집니다.',
    guide: '주력 차량이나 정비 서비스 장면을 촬영해 주세요',
    required: false,
    slotLabels: ['대표 차량 (선택)', '서비스 장면 (선택)', '정비 환경 (선택)'],
  },
};

/** The label of a photo's row; a photo beyond the third (which the limit prevents) is "추가 사진". */
export function slotLabel(step: PhotoStep, index: number): string {
  return PHOTO_STEP_INFO[step].slotLabels[index] ?? '추가 사진';
}

export const PHOTO_TABS: readonly { step: PhotoStep; label: string; required: boolean }[] = [
  { step: 1, label: 'STEP 1\n간판·외관', required: true },
  { step: 2, label: 'STEP 2\n내부·전시장', required: false },
  { step: 3, label: 'STEP 3\n대표차량', required: false },
];

export function nextButtonLabel(step: 1 | 2, count: number): string {
  return `${step === 1 ? 'STEP 2로 이동 (' : 'STEP 3으로 이동 ('}${count}장 완료)`;
}

export function generateButtonLabel(total: number): string {
  return `AI 점포 페이지 생성하기 (총 ${total}장)`;
}

export function guideTitle(step: PhotoStep): string {
  return `📸 STEP ${step} 사진 가이드`;
}
