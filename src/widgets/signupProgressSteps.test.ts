import { signupProgressLayout } from './signupProgressSteps';

describe('signupProgressLayout', () => {
  it.each([
    [1, ['current', 'ahead', 'ahead'], [false, false]],
    [2, ['done', 'current', 'ahead'], [true, false]],
    [3, ['done', 'done', 'current'], [true, true]],
    [0, ['current', 'ahead', 'ahead'], [false, false]],
    [7, ['done', 'done', 'current'], [true, true]],
    [NaN, ['current', 'ahead', 'ahead'], [false, false]],
  ])('step %p → circles %p, lines %p', (step, looks, lines) => {
    const layout = signupProgressLayout(step);
    expect(layout.circles.map((c) => c.look)).toEqual(looks);
    expect(layout.lines).toEqual(lines);
  });

  it('labels the circles in order', () => {
    expect(signupProgressLayout(1).circles.map((c) => c.label)).toEqual(['약관동의', '프로필', '관심분야']);
  });
});
