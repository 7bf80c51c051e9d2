import type { VehicleLogParams } from '../kit/routeResolution';

/** The member's sample car, as the member page opens its log. */
export const SAMPLE_VEHICLE_LOG: VehicleLogParams = {
  plate: '123가 4567',
  name: '현대 아반떼 2021',
  withSampleRecords: true,
};
