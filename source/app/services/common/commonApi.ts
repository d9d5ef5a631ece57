/*
 * Builds the back-end reads for settings, brands and a category's unit measurements. Each passes a
 * URL and its expected answer type to the shared GET wrapper; the category id is encoded first.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';
import type { Brand, Settings, UnitMeasurement } from '@/services/common/types';

export const commonApi = {
  settings: () => mainWrapper.get<{ data: Settings }>(`${config.host}settings`),
  brands: () => mainWrapper.get<{ listing: Brand[] }>(`${config.host}brands`),
  unitMeasurements: (record: { id: number | string }) =>
    mainWrapper.get<{ measurement: UnitMeasurement[] }>(`${config.host}unit-measurements/${pathSegment(record.id)}`),
};
