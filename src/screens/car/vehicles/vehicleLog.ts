import type { VehicleLogParams } from '../../../kit/routeResolution';
import { SAMPLE_VEHICLE_LOG } from '../../../models/sampleVehicle';
import { isolated, leftToRightLine } from './vehicleRules';

/**
 * The header's subtitle: "123가 4567 · 현대 아반떼 2021", or the plate alone when nothing else is
 * known; the typed plate is isolated.
 */
export function vehicleLogSubtitle(params: VehicleLogParams): string {
  const plate = isolated(params.plate);
  return leftToRightLine(params.name.length > 0 ? `${plate} · ${params.name}` : plate);
}

/** What arrived as the log's parameters; anything unreadable opens the sample car's log. */
export function readVehicleLogParams(params: unknown): VehicleLogParams {
  if (params === null || typeof params !== 'object') return SAMPLE_VEHICLE_LOG;
  const p = params as Record<string, unknown>;
  if (typeof p.plate !== 'string' || typeof p.name !== 'string') return SAMPLE_VEHICLE_LOG;
  return { plate: p.plate, name: p.name, withSampleRecords: p.withSampleRecords === true };
}
