import {
  advanceGeneration,
  cancelGeneration,
  easeInOut,
  glow,
  initialGeneration,
  nextDueAt,
  percentText,
  phaseText,
  startGeneration,
  type GenerationState,
} from './generation';

/** `start` taps the generate button, `cancel` leaves the generation step, `look` reads the view. */
type Step = ['start' | 'cancel' | 'look', number];

interface Seen {
  phase: number;
  percent: string;
  /** when the preview was asked for, and by which run */
  previews: [number, number][];
}

/** Plays the steps at their times (ms), firing the pending update whenever it falls due, as the hook does. */
function play(steps: Step[]): Seen {
  let state: GenerationState = initialGeneration;
  const previews: [number, number][] = [];
  const fire = (run: number, at: number) => {
    const step = advanceGeneration(state, run, at);
    state = step.state;
    if (step.previewReady) previews.push([at, run]);
  };
  const advanceTo = (t: number) => {
    for (let due = nextDueAt(state, 0); due !== null && due <= t; due = nextDueAt(state, due)) {
      fire(state.run, due);
    }
    // a frame at t draws the progress
    fire(state.run, t);
  };
  for (const [what, t] of steps) {
    advanceTo(t);
    if (what === 'start') state = startGeneration(state, t);
    if (what === 'cancel') state = cancelGeneration(state);
  }
  return { phase: state.phase, percent: percentText(state.progress), previews };
}

describe('generation run on a fake clock', () => {
  it.each<[number, number, string]>([
    [0, 0, '0%'],
    [999, 0, '8%'],
    [1_000, 1, '8%'],
    [1_250, 1, '12%'],
    [2_000, 2, '33%'],
    [2_500, 2, '50%'],
    [3_000, 3, '66%'],
    [4_000, 4, '91%'],
    [4_999, 4, '99%'],
    [5_000, 4, '100%'],
    [5_499, 4, '100%'],
  ])('at %i ms: phase %i, %s, no preview yet', (t, phase, percent) => {
    expect(
      play([
        ['start', 0],
        ['look', t],
      ]),
    ).toEqual({ phase, percent, previews: [] });
  });

  it('asks for the preview once, at 5.5 s, and then has nothing pending', () => {
    let state = startGeneration(initialGeneration, 10_000);
    expect(nextDueAt(state, 14_000)).toBe(15_500);
    const step = advanceGeneration(state, state.run, 15_500);
    expect(step.previewReady).toBe(true);
    state = step.state;
    expect(state).toMatchObject({ phase: 4, progress: 1, startedAt: null });
    expect(nextDueAt(state, 15_500)).toBeNull();
    expect(advanceGeneration(state, state.run, 20_000).previewReady).toBe(false);
  });

  it.each<[string, Step[], Seen]>([
    [
      'a second start restarts from 0 and only the new run reaches the preview',
      [
        ['start', 0],
        ['start', 2_000],
        ['look', 2_000],
        ['look', 10_000],
      ],
      { phase: 4, percent: '100%', previews: [[7_500, 2]] },
    ],
    [
      'the phase does not jump back to an earlier run’s text',
      [
        ['start', 0],
        ['start', 2_500],
        ['look', 3_200],
      ],
      { phase: 0, percent: '3%', previews: [] },
    ],
    [
      'leaving the step drops the run: no preview, the view keeps its last frame',
      [
        ['start', 0],
        ['cancel', 2_500],
        ['look', 10_000],
      ],
      { phase: 2, percent: '50%', previews: [] },
    ],
    [
      'a fresh start after leaving runs the whole timeline again',
      [
        ['start', 0],
        ['cancel', 2_500],
        ['start', 3_000],
        ['look', 8_499],
        ['look', 8_500],
      ],
      { phase: 4, percent: '100%', previews: [[8_500, 2]] },
    ],
  ])('%s', (_name, steps, seen) => {
    expect(play(steps)).toEqual(seen);
  });

  it('drops an update that carries another run’s token', () => {
    const first = startGeneration(initialGeneration, 0);
    const second = startGeneration(first, 1_000);
    const step = advanceGeneration(second, first.run, 5_500);
    expect(step).toEqual({ state: second, previewReady: false });
  });

  it('waits for the next phase boundary, then for the preview', () => {
    const state = startGeneration(initialGeneration, 100);
    expect([0, 999, 1_000, 3_500, 4_000, 5_400].map((t) => nextDueAt(state, 100 + t))).toEqual([
      1_100, 1_100, 2_100, 4_100, 5_600, 5_600,
    ]);
  });
});

describe('phaseText', () => {
  it('has two spaces after each emoji and keeps out-of-range phases in range', () => {
    expect(phaseText(0)).toBe('📷  업로드된 사진 분석 중...');
    expect(phaseText(4)).toBe('✅  점포 페이지 완성!');
    expect(phaseText(9)).toBe('✅  점포 페이지 완성!');
    expect(phaseText(-1)).toBe('📷  업로드된 사진 분석 중...');
  });
});

describe('easeInOut', () => {
  it.each<[number, number]>([
    [0, 0],
    [0.1, 0.019722],
    [0.25, 0.129162],
    [0.5, 0.5],
    [0.8, 0.91834],
    [1, 1],
  ])('eases %f to %f', (x, y) => {
    expect(easeInOut(x)).toBeCloseTo(y, 5);
  });

  it('is symmetric and never falls', () => {
    let last = 0;
    for (let i = 0; i <= 100; i++) {
      const x = i / 100;
      const y = easeInOut(x);
      expect(y).toBeGreaterThanOrEqual(last);
      expect(y + easeInOut(1 - x)).toBeCloseTo(1, 6);
      last = y;
    }
  });

  it('clamps what lies outside 0 to 1', () => {
    expect([easeInOut(-0.5), easeInOut(1.5), easeInOut(Number.NaN)]).toEqual([0, 1, 0]);
  });
});

describe('percentText and glow', () => {
  it.each<[number, string]>([
    [0, '0%'],
    [0.0999, '9%'],
    [0.29, '29%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.2, '100%'],
  ])('%f reads %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });

  it('grows the glow from 0.2 / 20 to 0.4 / 32', () => {
    expect(glow(0)).toEqual({ opacity: 0.2, blurRadius: 20 });
    expect(glow(0.5).opacity).toBeCloseTo(0.3, 9);
    expect(glow(0.5).blurRadius).toBe(26);
    expect(glow(1)).toEqual({ opacity: 0.4, blurRadius: 32 });
  });
});
