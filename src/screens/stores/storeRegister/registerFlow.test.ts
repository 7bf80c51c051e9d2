import { generateButtonLabel, nextButtonLabel, slotLabel } from './photoSteps';
import {
  appendPhoto,
  goNextStep,
  initialFlow,
  isTooSmall,
  previewCover,
  previewThumbs,
  previousStep,
  removePhoto,
  stepProgress,
  STEP1_REQUIRED_MESSAGE,
  tapTab,
  type PhotoStep,
  type RegisterFlow,
  type RegisterStep,
} from './registerFlow';

/** A flow with photos named by step and position ("1a", "1b", "2a" …). */
function flowWith(step: RegisterStep, counts: [number, number, number]): RegisterFlow<string> {
  const photos = (s: PhotoStep) => Array.from({ length: counts[s - 1] }, (_, i) => `${s}${'abc'[i]}`);
  return { ...initialFlow<string>(), step, photos: { 1: photos(1), 2: photos(2), 3: photos(3) } };
}

describe('stepProgress', () => {
  it.each<[RegisterStep, number]>([
    [0, 1 / 7],
    [3, 4 / 7],
    [6, 1],
  ])('step %i fills %f of the bar', (step, share) => {
    expect(stepProgress(step)).toBeCloseTo(share, 10);
  });
});

describe('previousStep', () => {
  it.each<[RegisterStep, RegisterStep | 'leave']>([
    [0, 'leave'],
    [1, 0],
    [4, 3],
    [5, 4],
    [6, 5],
  ])('back on step %i gives %s', (step, target) => {
    expect(previousStep(step)).toBe(target);
  });
});

describe('goNextStep', () => {
  it.each<[string, RegisterFlow<string>, ReturnType<typeof goNextStep>]>([
    [
      'step 1 without a photo is refused',
      flowWith(1, [0, 0, 0]),
      { ok: false, message: STEP1_REQUIRED_MESSAGE },
    ],
    [
      'step 1 refuses even with photos on the later steps',
      flowWith(1, [0, 2, 1]),
      { ok: false, message: STEP1_REQUIRED_MESSAGE },
    ],
    ['step 1 with a photo moves on', flowWith(1, [1, 0, 0]), { ok: true, step: 2 }],
    ['step 2 has no condition', flowWith(2, [1, 0, 0]), { ok: true, step: 3 }],
  ])('%s', (_name, flow, result) => {
    expect(goNextStep(flow)).toEqual(result);
  });
});

describe('tapTab', () => {
  it.each<[RegisterStep, PhotoStep, RegisterStep]>([
    [1, 1, 1],
    [1, 2, 1],
    [1, 3, 1],
    [2, 3, 2],
    [2, 1, 1],
    [3, 1, 1],
    [3, 2, 2],
    [3, 3, 3],
  ])('on step %i tab %i shows step %i', (step, tab, shown) => {
    expect(tapTab(step, tab)).toBe(shown);
  });
});

describe('appendPhoto', () => {
  it('adds to the step the pick started on, whatever step is shown now', () => {
    const result = appendPhoto(flowWith(2, [1, 0, 0]), 1, 'new');
    expect(result.ok && result.flow.photos).toEqual({ 1: ['1a', 'new'], 2: [], 3: [] });
  });

  it.each<[number, boolean]>([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i photos on the step, a new one is added: %s', (count, added) => {
    const flow = flowWith(3, [1, 0, count]);
    const result = appendPhoto(flow, 3, 'new');
    expect(result.ok).toBe(added);
    if (!result.ok) expect(flow.photos[3]).toHaveLength(3);
  });
});

describe('removePhoto', () => {
  it('moves the later photos up and leaves the other steps alone', () => {
    const flow = removePhoto(flowWith(1, [3, 1, 0]), 1, 0);
    expect(flow.photos).toEqual({ 1: ['1b', '1c'], 2: ['2a'], 3: [] });
    expect(flow.photos[1].map((_, i) => slotLabel(1, i))).toEqual([
      '정면 외관 (필수)',
      '간판 클로즈업 (선택)',
    ]);
  });

  it('ignores an index outside the list', () => {
    const flow = flowWith(1, [1, 0, 0]);
    expect(removePhoto(flow, 1, 1)).toBe(flow);
    expect(removePhoto(flow, 1, -1)).toBe(flow);
  });
});

describe('isTooSmall', () => {
  it.each<[number, boolean]>([
    [0, true],
    [5_119, true],
    [5_120, false],
    [2_000_000, false],
  ])('%i bytes: refused %s', (bytes, refused) => {
    expect(isTooSmall(bytes)).toBe(refused);
  });
});

describe('preview', () => {
  it.each<[string, [number, number, number], string | null]>([
    ['step 1’s first photo is the cover', [2, 1, 1], '1a'],
    ['without step 1 photos, step 2’s first', [0, 2, 1], '2a'],
    ['step 3’s photos never are', [0, 0, 3], null],
  ])('%s', (_name, counts, cover) => {
    expect(previewCover(flowWith(5, counts))).toBe(cover);
  });

  it('shows five thumbnails of nine photos, step 1 first', () => {
    expect(previewThumbs(flowWith(5, [3, 3, 3]))).toEqual(['1a', '1b', '1c', '2a', '2b']);
  });

  it('shows none when no photo is left', () => {
    expect(previewThumbs(flowWith(5, [0, 0, 0]))).toEqual([]);
  });
});

describe('labels', () => {
  it('counts the step’s photos on the next buttons and all photos on the generate button', () => {
    expect(nextButtonLabel(1, 0)).toBe('STEP 2로 이동 (0장 완료)');
    expect(nextButtonLabel(2, 3)).toBe('STEP 3으로 이동 (3장 완료)');
    expect(generateButtonLabel(3)).toBe('AI 점포 페이지 생성하기 (총 3장)');
  });

  it('labels a photo beyond the third "추가 사진"', () => {
    expect([0, 1, 2, 3].map((i) => slotLabel(3, i))).toEqual([
      '대표 차량 (선택)',
      '서비스 장면 (선택)',
      '정비 환경 (선택)',
      '추가 사진',
    ]);
  });
});
