import { seedBrands, seedSettings, seedUnitMeasurements } from './seed/catalogue';
import { seedNotifications, type SeedNotification } from './seed/notifications';
import { freshMarket, marketFiles, type Market } from './seed/market';
import { seedUsers, type SeedUser } from './seed/users';

export interface Db {
  users: SeedUser[];
  settings: Record<string, unknown>;
  brands: { id: number; title: string }[];
  unitMeasurements: Record<number, string[]>;
  /** Uploaded files by their public path. */
  files: Map<string, { type: string; data: Buffer }>;
  nextId: Record<string, number>;
  notifications: SeedNotification[];
  /** The phone each user signed in from last, by user id. */
  devices: Record<number, Record<string, string>>;
  /** Shops, products, orders and the rest of the marketplace. */
  market: Market;
  /** Anything a route area keeps of its own. */
  extra: Record<string, unknown>;
}

const clone = <T>(value: T): T => structuredClone(value);

export function freshDb(): Db {
  return {
    users: clone(seedUsers),
    settings: clone(seedSettings),
    brands: clone(seedBrands),
    unitMeasurements: clone(seedUnitMeasurements),
    files: marketFiles(),
    nextId: {},
    notifications: clone(seedNotifications),
    devices: {},
    market: freshMarket(),
    extra: {},
  };
}

/** The next id of a kind, above every seeded one. */
export function nextId(db: Db, kind: string, floor = 1000): number {
  const id = (db.nextId[kind] ?? floor) + 1;
  db.nextId[kind] = id;
  return id;
}
