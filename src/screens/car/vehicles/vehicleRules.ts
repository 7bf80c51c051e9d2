import { AppColors } from '../../../theme/AppColors';
import type { VehicleLogParams } from '../../../kit/routeResolution';

export interface Vehicle {
  plate: string;
  maker: string;
  model: string;
  /** "2021" for the sample, an entry of the year list ("2021년") for a registered one */
  year: string;
  /** an entry of the month list ("3월"); the sample has none */
  month?: string;
  fuel: string;
  /** the mileage as typed (the sample's "45,200") */
  mile: string;
  lastService: string;
  /** the card's accent */
  color: string;
  /** the sample car keeps its service history; a registered vehicle starts with none */
  hasSampleRecords: boolean;
}

export const SAMPLE_VEHICLE: Vehicle = {
  plate: '123가 4567',
  maker: '현대',
  model: '아반떼',
  year: '2021',
  fuel: '가솔린',
  mile: '45,200',
  lastService: '2024-12-10',
  color: AppColors.accentCyan,
  hasSampleRecords: true,
};

export interface VehicleForm {
  plate: string;
  maker: string;
  model: string;
  year: string;
  month: string;
  fuel: string;
  mileage: string;
}

const PLATE_MISSING_MESSAGE = '차량 번호를 입력해주세요';

/**
 * The register action: the message that refuses the form, or the vehicle it adds. Only the plate is
 * required, and a plate of nothing but spaces counts as missing; what is kept is the text as typed.
 */
export function registerVehicle(
  form: VehicleForm,
): { ok: false; message: string } | { ok: true; vehicle: Vehicle } {
  if (form.plate.trim().length === 0) return { ok: false, message: PLATE_MISSING_MESSAGE };
  return {
    ok: true,
    vehicle: {
      plate: form.plate,
      maker: form.maker,
      model: form.model,
      year: form.year,
      month: form.month,
      fuel: form.fuel,
      mile: form.mileage,
      lastService: '-',
      color: AppColors.accentOrange,
      hasSampleRecords: false,
    },
  };
}

const LEFT_TO_RIGHT_MARK = '\u200E';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_ISOLATE = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * Typed text set apart for the bidirectional algorithm: a plate in a right-to-left script, or one
 * holding direction controls, stays inside its own span and cannot reorder the separators and words
 * around it. A pop the text does not open is dropped and an isolate it leaves open is closed, so the
 * text cannot end the span early or stretch it over the rest of the line. Shows the same as the text.
 */
export function isolated(text: string): string {
  let open = 0;
  let inner = '';
  for (const ch of text) {
    if (ISOLATE_OPENERS.has(ch)) open += 1;
    if (ch === POP_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += ch;
  }
  return `${FIRST_STRONG_ISOLATE}${inner}${POP_ISOLATE.repeat(open)}${POP_ISOLATE}`;
}

/**
 * A line that starts with typed text, read left to right whatever that text holds. A browser's
 * automatic direction and Android's first-strong rule both look into an isolate, so a leading
 * right-to-left plate would turn the whole line around; an invisible left-to-right mark leads instead.
 */
export function leftToRightLine(line: string): string {
  return `${LEFT_TO_RIGHT_MARK}${line}`;
}

/** The three lines of a vehicle card; the typed plate and mileage are isolated. */
export function vehicleCardLines(v: Vehicle): { title: string; detail: string; lastService: string } {
  return {
    title: `${v.maker} ${v.model} (${v.year})`,
    detail: leftToRightLine(`${isolated(v.plate)}  ·  ${v.fuel}  ·  ${isolated(v.mile)}km`),
    lastService: `최근 정비: ${v.lastService}`,
  };
}

/** "2021년" from the year list as the log's header writes a model year: "2021". */
function logYear(year: string): string {
  return year.endsWith('년') ? year.slice(0, -1) : year;
}

/** The maintenance log of this vehicle, named as the sample car's is: "현대 아반떼 2021". */
export function vehicleLogParams(v: Vehicle): VehicleLogParams {
  return {
    plate: v.plate,
    name: [v.maker, v.model, logYear(v.year)].filter((s) => s.length > 0).join(' '),
    withSampleRecords: v.hasSampleRecords,
  };
}
