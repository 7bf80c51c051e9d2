const SIGNUP_STEP_LABELS = ['약관동의', '프로필', '관심분야'] as const;

export type StepLook = 'done' | 'current' | 'ahead';

interface SignupProgressLayout {
  /** one entry per circle, left to right */
  circles: { number: number; label: string; look: StepLook }[];
  /** whether each of the two joining lines is lit */
  lines: [boolean, boolean];
}

/** The looks of the three circles and two lines for a step (1 to 3; outside values are clamped). */
export function signupProgressLayout(step: number): SignupProgressLayout {
  const s = Math.min(3, Math.max(1, Math.round(Number.isFinite(step) ? step : 1)));
  return {
    circles: SIGNUP_STEP_LABELS.map((label, i) => {
      const n = i + 1;
      const look: StepLook = n < s ? 'done' : n === s ? 'current' : 'ahead';
      return { number: n, label, look };
    }),
    lines: [1 < s, 2 < s],
  };
}
