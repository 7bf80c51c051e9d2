import { getPref, setPrefs, type PrefEntry } from '../../../platform/preferenceStore';
import { offeredInputs } from './catalogue';
import type { CarPriceInputs } from './estimate';

/** The inputs the last lookup that passed its checks saved, as far as the form offers them. */
export async function loadSavedInputs(): Promise<CarPriceInputs> {
  const [maker, model, year, month, grade, plate, km] = await Promise.all([
    getPref('cp_maker'),
    getPref('cp_model'),
    getPref('cp_year'),
    getPref('cp_month'),
    getPref('cp_grade'),
    getPref('cp_plate'),
    getPref('cp_km'),
  ]);
  return offeredInputs({ maker, model, year, month, grade, plate: plate ?? '', km: km ?? '' });
}

/**
 * Saves the inputs in one write, so that a failure leaves the earlier form whole: each chosen picker
 * value (an unchosen one keeps its earlier value), then plate and mileage as typed.
 */
export async function saveInputs(inputs: CarPriceInputs): Promise<void> {
  const entries: PrefEntry[] = [];
  if (inputs.maker !== null) entries.push(['cp_maker', inputs.maker]);
  if (inputs.model !== null) entries.push(['cp_model', inputs.model]);
  if (inputs.year !== null) entries.push(['cp_year', inputs.year]);
  if (inputs.month !== null) entries.push(['cp_month', inputs.month]);
  if (inputs.grade !== null) entries.push(['cp_grade', inputs.grade]);
  entries.push(['cp_plate', inputs.plate], ['cp_km', inputs.km]);
  await setPrefs(entries);
}
