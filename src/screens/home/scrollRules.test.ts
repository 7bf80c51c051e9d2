import { headerSlide, scrollStep } from './scrollRules';

describe('scrollStep', () => {
  it.each([
    // previous, raw, stored?, passedDown, passedUp
    [0, 0.9, false, false, false],
    [0, -30, false, false, false], // pulled down at the top: clamped to 0
    [0, 1, true, false, false],
    [10, 9.2, false, false, false],
    [10, 9, true, false, false],
    [60, 61, true, true, false], // exactly 60 counts as "60 or less" going down
    [59, 60, true, false, false],
    [60, 59, true, false, true], // and as "60 or more" going up
    [61, 60, true, false, false],
    [200, 10, true, false, true],
    [10, 200, true, true, false],
  ])('%p → %p: stored %p, down %p, up %p', (previous, raw, stored, down, up) => {
    const step = scrollStep(previous, raw);
    expect(step !== null).toBe(stored);
    if (step) {
      expect(step.passedDown).toBe(down);
      expect(step.passedUp).toBe(up);
      expect(step.offset).toBe(Math.max(0, raw));
    }
  });

  it('stores small steps once they add up to a point', () => {
    let stored = 0;
    const storedAt: number[] = [];
    for (const raw of [0.4, 0.8, 1.2, 1.6, 2.0, 2.3]) {
      const step = scrollStep(stored, raw);
      if (step) {
        stored = step.offset;
        storedAt.push(raw);
      }
    }
    expect(storedAt).toEqual([1.2, 2.3]);
  });
});

describe('headerSlide', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [100, 100],
    [152, 152],
    [900, 152],
  ])('offset %p slides the header by %p', (offset, slide) => {
    expect(headerSlide(offset)).toBe(slide);
  });
});
