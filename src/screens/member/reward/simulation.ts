/**
 * The simulated walk and drive: nothing is measured, each tap on a tile moves the counters one step.
 * Pure transitions over the movement values; the points they earn are handed back to the caller.
 */

export const MAX_STEPS = 10_000;
const STEPS_PER_TAP = 100;
export const MAX_DRIVE_KM = 50;
const KM_PER_TAP = 0.5;
/** above this speed the screen is in drive mode */
const DRIVE_SPEED_KMH = 10;
const WALK_SWITCH_KMH = 4.5;
const DRIVE_SWITCH_KMH = 35;
const MAX_WALK_PTS = 100;
const MAX_MOVE_PTS = 50;

export interface Movement {
  speedKmh: number;
  steps: number;
  driveKm: number;
}

export const initialMovement: Movement = { speedKmh: 6.2, steps: 0, driveKm: 0 };

export interface MovementStep {
  movement: Movement;
  /** points earned by this step */
  earned: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function isDriveMode(m: Movement): boolean {
  return m.speedKmh > DRIVE_SPEED_KMH;
}

/** one point per 100 steps */
export function walkPts(m: Movement): number {
  return clamp(Math.floor(m.steps / STEPS_PER_TAP), 0, MAX_WALK_PTS);
}

/** one point per 0.5 km */
export function movePts(m: Movement): number {
  return clamp(Math.floor(m.driveKm / KM_PER_TAP), 0, MAX_MOVE_PTS);
}

export function walkFull(m: Movement): boolean {
  return m.steps >= MAX_STEPS;
}

export function driveFull(m: Movement): boolean {
  return m.driveKm >= MAX_DRIVE_KM;
}

/** "+100보": steps go up by 100 and the walking speed cycles 4.5 → 6.5 km/h every 500 steps. */
export function simStep(m: Movement): MovementStep {
  if (walkFull(m)) return { movement: m, earned: 0 };
  const before = walkPts(m);
  const steps = clamp(m.steps + STEPS_PER_TAP, 0, MAX_STEPS);
  const next: Movement = { ...m, steps, speedKmh: (steps % 500) / 200 + 4.5 };
  return { movement: next, earned: Math.max(0, walkPts(next) - before) };
}

/** "+500m": distance goes up by 0.5 km and the speed follows it from 30.25 to 55 km/h. */
export function simDrive(m: Movement): MovementStep {
  if (driveFull(m)) return { movement: m, earned: 0 };
  const before = movePts(m);
  const driveKm = clamp(m.driveKm + KM_PER_TAP, 0, MAX_DRIVE_KM);
  const next: Movement = { ...m, driveKm, speedKmh: ((driveKm * 0.5) % 40) + 30 };
  return { movement: next, earned: Math.max(0, movePts(next) - before) };
}

/** "전환": only the speed changes; the next step of the new mode sets it by its own rule. */
export function switchMode(m: Movement): Movement {
  return { ...m, speedKmh: isDriveMode(m) ? WALK_SWITCH_KMH : DRIVE_SWITCH_KMH };
}

interface ActivityFigures {
  kcal: number;
  walkKm: number;
  minutes: number;
  totalKm: number;
}

export function activityFigures(m: Movement): ActivityFigures {
  return {
    kcal: m.steps * 0.04,
    walkKm: m.steps * 0.0008,
    minutes: Math.floor(m.steps / 100),
    totalKm: m.steps * 0.0008 + m.driveKm,
  };
}
