/*
 * Derives address rows from the village list, so each row's city, district and state agree with
 * the village it names. addressAt finds the village by id and copies its place fields into the
 * flatter address shape. The list is built while the module loads, so an unknown village id throws
 * at import.
 */
import { seedVillages } from './places';

export interface SeedAddress {
  id: number;
  user_id: number;
  address: string;
  /**
   * Carries the village's own id: addressAt(1, 1, ..., 101) stores 101 here beside the name
   * Kollipara.
   */
  mandal: number;
  village_name: string;
  city: number;
  cities_name: string;
  district: number;
  district_name: string;
  state: number;
  state_name: string;
}

/** An address row for a street in a seeded village. */
export function addressAt(id: number, user_id: number, address: string, villageId: number): SeedAddress {
  const village = seedVillages.find((row) => row.village_id === villageId);
  if (!village) throw new Error(`No seed village ${villageId}`);
  return {
    id,
    user_id,
    address,
    mandal: village.village_id,
    village_name: village.village_name,
    city: village.city_id,
    cities_name: village.city_name,
    district: village.district_id,
    district_name: village.district_name,
    state: village.state_id,
    state_name: village.state_name,
  };
}

export const seedAddresses: SeedAddress[] = [
  addressAt(1, 1, '12 Temple Street', 101),
  addressAt(2, 1, 'Flat 4B, Lakshmi Residency, Station Road', 103),
  addressAt(3, 3, '4 Bose Road', 101),
  addressAt(4, 2, '3 Market Lane', 102),
];
