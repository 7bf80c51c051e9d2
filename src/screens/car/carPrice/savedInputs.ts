import { getPref, setPref, type PrefKey } from '../../../platform/preferenceStore';
import type { CarPriceInputs } from './estimate';

type PickerField = 'maker' | 'model' | 'year' | 'month' | 'grade';

const PICKER_KEYS: readonly (readonly [PickerField, PrefKey & `cp_${PickerField}`])[] = [
  ['maker', 'cp_maker'],
  ['model', 'cp_model'],
  ['year', 'cp_year'],
  ['month', 'cp_month'],
  ['grade', 'cp_grade'],
];

/** The inputs the last lookup that passed its checks saved; absent keys give none or the empty text. */
export async function loadSavedInputs(): Promise<CarPriceInputs> {
  const [maker, model, year, month, grade, plate, km] = await Promise.all([
    ...PICKER_KEYS.map(([, key]) => getPref(key)),
    getPref('cp_plate'),
    getPref('cp_km'),
  ]);
  return { maker, model, year, month, grade, plate: plate ?? '', km: km ?? '' };
}

/** Saves each chosen picker value (an unchosen one keeps its earlier value), then plate and mileage as typed. */
export async function saveInputs(inputs: CarPriceInputs): Promise<void> {
  for (const [field, key] of PICKER_KEYS) {
    const value = inputs[field];
    if (value !== null) await setPref(key, value);
  }
  await setPref('cp_plate', inputs.plate);
  await setPref('cp_km', inputs.km);
}
