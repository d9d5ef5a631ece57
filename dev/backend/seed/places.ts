// Villages with their city, district and state, as the village search lists them.
export interface SeedVillage {
  village_id: number;
  village_name: string;
  city_id: number;
  city_name: string;
  district_id: number;
  district_name: string;
  state_id: number;
  state_name: string;
}

/**
 * as const keeps each pair a fixed id and name tuple; a plain array literal would widen and no
 * longer fit Place.
 */
const AP = [2, 'Andhra Pradesh'] as const;
const TS = [3, 'Telangana'] as const;
const WB = [5, 'West Bengal'] as const;

type Place = readonly [number, string];
/**
 * Flattens four id and name pairs into one row, so villages of the same city repeat its values
 * exactly.
 */
const village = (v: Place, city: Place, district: Place, state: Place): SeedVillage => ({
  village_id: v[0],
  village_name: v[1],
  city_id: city[0],
  city_name: city[1],
  district_id: district[0],
  district_name: district[1],
  state_id: state[0],
  state_name: state[1],
});

const tenali = [12, 'Tenali'] as const;
/**
 * The city Guntur has id 13 while the district of the same name has 31, so match places by id and
 * level, not by name.
 */
const guntur = [13, 'Guntur'] as const;
const vijayawada = [14, 'Vijayawada'] as const;
const hyderabad = [21, 'Hyderabad'] as const;
const warangal = [22, 'Warangal'] as const;
const kolkata = [51, 'Kolkata'] as const;

/**
 * Grouped by city rather than sorted by id: 107 stands before 103. Ids must stay unique, since
 * addressAt takes the first row that matches, and seed addresses refer to 101, 102 and 103.
 */
export const seedVillages: SeedVillage[] = [
  village([101, 'Kollipara'], tenali, [31, 'Guntur'], AP),
  village([102, 'Duggirala'], tenali, [31, 'Guntur'], AP),
  village([107, 'Chebrolu'], tenali, [31, 'Guntur'], AP),
  village([103, 'Pedakakani'], guntur, [31, 'Guntur'], AP),
  village([104, 'Tadikonda'], guntur, [31, 'Guntur'], AP),
  village([105, 'Kankipadu'], vijayawada, [32, 'Krishna'], AP),
  village([106, 'Penamaluru'], vijayawada, [32, 'Krishna'], AP),
  village([201, 'Gachibowli'], hyderabad, [41, 'Hyderabad'], TS),
  village([202, 'Kukatpally'], hyderabad, [41, 'Hyderabad'], TS),
  village([203, 'Hanamkonda'], warangal, [42, 'Warangal'], TS),
  village([301, 'Salt Lake'], kolkata, [61, 'Kolkata'], WB),
  village([302, 'Behala'], kolkata, [61, 'Kolkata'], WB),
];

/** The text the search list shows for a village. */
export const villageLabel = (v: SeedVillage) =>
  `${v.village_name}, ${v.city_name}, ${v.district_name}, ${v.state_name}`;
