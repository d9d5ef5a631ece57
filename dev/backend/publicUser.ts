import type { Db } from './db';
import { ownShop } from './records';
import type { SeedUser } from './seed/users';

/** A user as sign-in and profile answers carry it: no password, the bearer token under `access`. */
export function publicUser(db: Db, user: SeedUser) {
  const { password: _password, access_token, shop_id, ...rest } = user;
  // A shop missing from the marketplace rows counts as open.
  const shopRow = shop_id === null ? undefined : db.market.shops.find((shop) => shop.id === shop_id);
  const shop = shop_id === null ? null : shopRow ? ownShop(db, shopRow) : { id: shop_id, status: 1 };
  return { ...rest, access: { token: access_token }, shop };
}
