/**
 * The steps of the store registration and the rules by which the step changes. Plain data: the
 * screen's hook keeps one `RegisterFlow` and passes it through these functions.
 */

/** 0 business number, 1–3 photos, 4 generation, 5 preview, 6 completion */
export type RegisterStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export type PhotoStep = 1 | 2 | 3;

export const STEP_COUNT = 7;
export const MAX_PHOTOS_PER_STEP = 3;
/** a picked file below this many bytes is refused as too poor */
const MIN_PHOTO_BYTES = 5_120;

export const STEP_TITLES: Record<RegisterStep, string> = {
  0: '사업자 확인',
  1: 'STEP 1 · 간판·외관 사진',
  2: 'STEP 2 · 내부·전시장 사진',
  3: 'STEP 3 · 대표차량·서비스',
  4: 'AI 점포 페이지 생성 중',
  5: 'AI 결과 확인',
  6: '등록 완료',
};

export const STEP1_REQUIRED_MESSAGE = '간판·외관 사진을 최소 1장 등록해 주세요 (필수)';
export const PHOTO_LIMIT_MESSAGE = '이 단계에서 사진은 최대 3장까지 등록할 수 있습니다';
export const PHOTO_TOO_SMALL_MESSAGE = '사진 용량이 너무 작습니다. 더 선명한 사진을 선택해 주세요.';
export const PHOTO_FAILED_PREFIX = '사진을 가져올 수 없습니다: ';

export interface RegisterFlow<P> {
  step: RegisterStep;
  /** the business-number field's text: kept across steps, never read */
  bizNo: string;
  photos: Readonly<Record<PhotoStep, readonly P[]>>;
  /** the message of a refused file, shown under the photos of whichever photo step is shown */
  photoError: string | null;
  /** a picked file is being checked */
  checking: boolean;
}

export function initialFlow<P>(): RegisterFlow<P> {
  return { step: 0, bizNo: '', photos: { 1: [], 2: [], 3: [] }, photoError: null, checking: false };
}

export function isPhotoStep(step: RegisterStep): step is PhotoStep {
  return step === 1 || step === 2 || step === 3;
}

/** The filled share of the top bar: one seventh on step 0, full on step 6. */
export function stepProgress(step: RegisterStep): number {
  return (step + 1) / STEP_COUNT;
}

/** Back (the arrow or the system back): one step back, or leave the registration from step 0. */
export function previousStep(step: RegisterStep): RegisterStep | 'leave' {
  return step === 0 ? 'leave' : ((step - 1) as RegisterStep);
}

type NextResult = { ok: true; step: RegisterStep } | { ok: false; message: string };

/** The next button of photo steps 1 and 2: step 1 needs a photo, step 2 has no condition. */
export function goNextStep<P>(flow: RegisterFlow<P>): NextResult {
  if (flow.step === 1 && flow.photos[1].length === 0) return { ok: false, message: STEP1_REQUIRED_MESSAGE };
  return { ok: true, step: Math.min(6, flow.step + 1) as RegisterStep };
}

/** The photo-step tabs only go back: tab n opens step n when that is not after the current step. */
export function tapTab(step: RegisterStep, tab: PhotoStep): RegisterStep {
  return tab <= step ? tab : step;
}

export function totalPhotos<P>(flow: RegisterFlow<P>): number {
  return flow.photos[1].length + flow.photos[2].length + flow.photos[3].length;
}

/** Step 1's photos, then step 2's, then step 3's. */
export function allPhotos<P>(flow: RegisterFlow<P>): P[] {
  return [...flow.photos[1], ...flow.photos[2], ...flow.photos[3]];
}

export function isStepFull<P>(flow: RegisterFlow<P>, step: PhotoStep): boolean {
  return flow.photos[step].length >= MAX_PHOTOS_PER_STEP;
}

/**
 * Adds a checked photo to the step it was picked on. The limit is tested again here, so a step never
 * holds a fourth photo even if two picks were under way at once.
 */
export function appendPhoto<P>(
  flow: RegisterFlow<P>,
  step: PhotoStep,
  photo: P,
): { ok: true; flow: RegisterFlow<P> } | { ok: false } {
  if (isStepFull(flow, step)) return { ok: false };
  return { ok: true, flow: { ...flow, photos: { ...flow.photos, [step]: [...flow.photos[step], photo] } } };
}

export function removePhoto<P>(flow: RegisterFlow<P>, step: PhotoStep, index: number): RegisterFlow<P> {
  const list = flow.photos[step];
  if (index < 0 || index >= list.length) return flow;
  return { ...flow, photos: { ...flow.photos, [step]: list.filter((_, i) => i !== index) } };
}

/** Too small is refused; an unknown or unreadable size is a failure of the pick, not a verdict. */
export function isTooSmall(sizeBytes: number): boolean {
  return sizeBytes < MIN_PHOTO_BYTES;
}

/** The cover of the preview: step 1's first photo, else step 2's; step 3's photos never are. */
export function previewCover<P>(flow: RegisterFlow<P>): P | null {
  return flow.photos[1][0] ?? flow.photos[2][0] ?? null;
}

const PREVIEW_THUMB_COUNT = 5;

export function previewThumbs<P>(flow: RegisterFlow<P>): P[] {
  return allPhotos(flow).slice(0, PREVIEW_THUMB_COUNT);
}
