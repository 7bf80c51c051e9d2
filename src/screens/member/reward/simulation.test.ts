import { fixed } from './fixed';
import {
  activityFigures,
  initialMovement,
  isDriveMode,
  movePts,
  simDrive,
  simStep,
  switchMode,
  walkPts,
  type Movement,
} from './simulation';

const walkMode = (steps: number): Movement => ({ speedKmh: 5, steps, driveKm: 0 });
const driveMode = (driveKm: number): Movement => ({ speedKmh: 35, steps: 0, driveKm });

function repeat(m: Movement, step: typeof simStep, times: number) {
  let earned = 0;
  for (let i = 0; i < times; i++) {
    const r = step(m);
    m = r.movement;
    earned += r.earned;
  }
  return { movement: m, earned };
}

describe('fixed', () => {
  it.each([
    [30.25, 1, '30.3'],
    [30.75, 1, '30.8'],
    [6.2, 1, '6.2'],
    [1937.5, 0, '1938'],
    [67.2857, 0, '67'],
    [0.08, 1, '0.1'],
    [0.08, 2, '0.08'],
    [0.24000000000000002, 2, '0.24'],
    [0, 2, '0.00'],
    [Number.NaN, 1, '0.0'],
  ])('%p with %i decimals is %s', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text);
  });
});

describe('simStep', () => {
  it.each([
    ['from 0', 0, 100, 5.0, 1],
    ['to a multiple of 500', 400, 500, 4.5, 1],
    ['to 600', 500, 600, 5.0, 1],
    ['to 900', 800, 900, 6.5, 1],
    ['the last step', 9_900, 10_000, 4.5, 1],
  ])('%s: %i → %i steps at %p km/h, %i point', (_name, from, steps, speed, earned) => {
    const r = simStep(walkMode(from));
    expect(r.movement.steps).toBe(steps);
    expect(r.movement.speedKmh).toBeCloseTo(speed, 10);
    expect(r.earned).toBe(earned);
  });

  it('does nothing at 10,000 steps', () => {
    const full = walkMode(10_000);
    expect(simStep(full)).toEqual({ movement: full, earned: 0 });
  });

  it('earns exactly 100 points over a whole walk and stops there', () => {
    const r = repeat(initialMovement, simStep, 105);
    expect(r.movement.steps).toBe(10_000);
    expect(r.earned).toBe(100);
    expect(walkPts(r.movement)).toBe(100);
  });
});

describe('simDrive', () => {
  it.each([
    ['first step', 0, 0.5, '30.3', 1],
    ['second step', 0.5, 1, '30.5', 1],
    ['third step', 1, 1.5, '30.8', 1],
    ['the step that reaches the 50-point cap', 24.5, 25, '42.5', 1],
    ['past the cap the distance still grows, the points do not', 25, 25.5, '42.8', 0],
    ['the last step', 49.5, 50, '55.0', 0],
  ])('%s: %p → %p km at %s km/h', (_name, from, km, speedText, earned) => {
    const r = simDrive(driveMode(from));
    expect(r.movement.driveKm).toBe(km);
    expect(fixed(r.movement.speedKmh, 1)).toBe(speedText);
    expect(r.earned).toBe(earned);
  });

  it('does nothing at 50 km and earns 50 points over a whole drive', () => {
    expect(simDrive(driveMode(50)).earned).toBe(0);
    const r = repeat(driveMode(0), simDrive, 120);
    expect(r.movement.driveKm).toBe(50);
    expect(r.earned).toBe(50);
    expect(movePts(r.movement)).toBe(50);
  });
});

describe('mode', () => {
  it('starts in walk mode at 6.2 km/h; 10 km/h is still walking', () => {
    expect(isDriveMode(initialMovement)).toBe(false);
    expect(isDriveMode({ ...initialMovement, speedKmh: 10 })).toBe(false);
    expect(isDriveMode({ ...initialMovement, speedKmh: 10.01 })).toBe(true);
  });

  it('switches to 35 km/h and back to 4.5 km/h, keeping steps and distance', () => {
    const walked: Movement = { speedKmh: 6, steps: 1_300, driveKm: 2 };
    const driving = switchMode(walked);
    expect(driving).toEqual({ speedKmh: 35, steps: 1_300, driveKm: 2 });
    expect(switchMode(driving)).toEqual({ speedKmh: 4.5, steps: 1_300, driveKm: 2 });
  });
});

describe('activityFigures', () => {
  it.each([
    [0, 0, '0', '0.00', 0, '0.0'],
    [100, 0, '4', '0.08', 1, '0.1'],
    [1_250, 3.5, '50', '1.00', 12, '4.5'],
    [10_000, 50, '400', '8.00', 100, '58.0'],
  ])('%i steps and %p km', (steps, km, kcal, walkKm, minutes, total) => {
    const f = activityFigures({ speedKmh: 5, steps, driveKm: km });
    expect([fixed(f.kcal, 0), fixed(f.walkKm, 2), f.minutes, fixed(f.totalKm, 1)]).toEqual([
      kcal,
      walkKm,
      minutes,
      total,
    ]);
  });
});
