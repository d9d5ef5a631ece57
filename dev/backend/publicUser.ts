import type { Db } from './db';
import type { SeedUser } from './seed/users';

type ShopRow = { id: number; status?: number; [field: string]: unknown };

/** A user as sign-in and profile answers carry it: no password, the bearer token under `access`. */
export function publicUser(db: Db, user: SeedUser) {
  const { password: _password, access_token, shop_id, ...rest } = user;
  // The shop area may keep its own rows; without them a seeded shop counts as open.
  const shops = (db as Partial<{ shops: ShopRow[] }>).shops;
  const shopRow = shop_id === null ? undefined : shops?.find((shop) => shop.id === shop_id);
  const shop = shop_id === null ? null : { ...(shopRow ?? {}), id: shop_id, status: shopRow?.status ?? 1 };
  return { ...rest, access: { token: access_token }, shop };
}
