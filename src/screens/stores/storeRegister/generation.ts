/**
 * The simulated generation of the store page: five timed phase texts over a 5 s eased progress, and
 * the move to the preview at 5.5 s. Pure transitions on a `now` clock; the hook owns the timer.
 *
 * Each start takes a new run token. An update carries the token of the run that scheduled it and is
 * dropped when another run has started since, or when the run was cancelled (the flow left the
 * generation step, or the screen left the stack).
 */

const GENERATION_ANIMATION_MS = 5_000;
const PREVIEW_AFTER_MS = 5_500;

/** Each text has two spaces after its emoji. */
export const GENERATION_PHASES: readonly { atMs: number; text: string }[] = [
  { atMs: 0, text: '📷  업로드된 사진 분석 중...' },
  { atMs: 1_000, text: '🏪  점포 정보 및 업종 추출 중...' },
  { atMs: 2_000, text: '✍️  AI 소개글·태그라인 생성 중...' },
  { atMs: 3_000, text: '📋  업종별 맞춤 페이지 구성 중...' },
  { atMs: 4_000, text: '✅  점포 페이지 완성!' },
];

const LAST_PHASE = GENERATION_PHASES.length - 1;

export interface GenerationState {
  /** the token of the latest start; 0 before the first */
  run: number;
  /** when the pending run started; null when nothing is pending */
  startedAt: number | null;
  /** index of the phase shown, 0 to 4 */
  phase: number;
  /** the eased progress as last drawn, 0 to 1 */
  progress: number;
}

export const initialGeneration: GenerationState = { run: 0, startedAt: null, phase: 0, progress: 0 };

export function startGeneration(state: GenerationState, now: number): GenerationState {
  return { run: state.run + 1, startedAt: now, phase: 0, progress: 0 };
}

/** Nothing of the run applies any more; the view keeps what it last drew. */
export function cancelGeneration(state: GenerationState): GenerationState {
  return state.startedAt === null ? state : { ...state, startedAt: null };
}

export interface GenerationStep {
  state: GenerationState;
  /** the run has reached 5.5 s now: the flow moves to the preview */
  previewReady: boolean;
}

/** The run `run` at time `now`: its phase and progress, and whether the preview is due. */
export function advanceGeneration(state: GenerationState, run: number, now: number): GenerationStep {
  if (run !== state.run || state.startedAt === null) return { state, previewReady: false };
  const elapsed = Math.max(0, now - state.startedAt);
  if (elapsed >= PREVIEW_AFTER_MS) {
    return { state: { ...state, startedAt: null, phase: LAST_PHASE, progress: 1 }, previewReady: true };
  }
  const phase = phaseAt(elapsed);
  const progress = easeInOut(elapsed / GENERATION_ANIMATION_MS);
  if (phase === state.phase && progress === state.progress) return { state, previewReady: false };
  return { state: { ...state, phase, progress }, previewReady: false };
}

/** When the pending run next changes its phase or reaches the preview; null when nothing is pending. */
export function nextDueAt(state: GenerationState, now: number): number | null {
  if (state.startedAt === null) return null;
  const elapsed = now - state.startedAt;
  const next = GENERATION_PHASES.find((p) => p.atMs > elapsed);
  return state.startedAt + (next ? next.atMs : PREVIEW_AFTER_MS);
}

/** The progress is still moving: the view redraws on every frame until 5 s. */
export function isAnimating(state: GenerationState, now: number): boolean {
  return state.startedAt !== null && now - state.startedAt < GENERATION_ANIMATION_MS;
}

function phaseAt(elapsedMs: number): number {
  let phase = 0;
  GENERATION_PHASES.forEach((p, i) => {
    if (elapsedMs >= p.atMs) phase = i;
  });
  return phase;
}

export function phaseText(phase: number): string {
  return GENERATION_PHASES[Math.min(LAST_PHASE, Math.max(0, phase))].text;
}

/** The percentage under the bar: the fraction dropped. */
export function percentText(progress: number): string {
  return `${Math.floor(clamp01(progress) * 100 + 1e-9)}%`;
}

/** The robot circle's glow grows with the progress. */
export function glow(progress: number): { opacity: number; blurRadius: number } {
  const p = clamp01(progress);
  return { opacity: 0.2 + 0.2 * p, blurRadius: 20 + 12 * p };
}

function clamp01(x: number): number {
  return Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0;
}

// The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1).
const X1 = 0.42;
const X2 = 0.58;

function bezierX(t: number): number {
  return 3 * X1 * t * (1 - t) ** 2 + 3 * X2 * t * t * (1 - t) + t ** 3;
}

function bezierY(t: number): number {
  // y1 = 0, y2 = 1
  return 3 * t * t * (1 - t) + t ** 3;
}

/** Eased share for a time share x (0 to 1): the curve's y where its x equals the input. */
export function easeInOut(x: number): number {
  const input = clamp01(x);
  if (input === 0 || input === 1) return input;
  // x(t) rises monotonically on [0, 1]: bisection always converges
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezierX(mid) < input) lo = mid;
    else hi = mid;
  }
  return bezierY((lo + hi) / 2);
}
