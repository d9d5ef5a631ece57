/*
 * Lets a signed-in user list, add, edit, delete and read saved addresses. Every handler first
 * finds the user from the request; those with an id in the path then fetch the row through
 * ownAddress, which also checks the owner. Bodies pass through addressFields, and addressAt builds
 * the row from the street and village it returns. The rows sit in the shared market data: an edit
 * changes its row in place, while a delete puts a new array there.
 */
import { requireUser } from '../auth';
import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, fail, idOf, ok } from '../envelope';
import { textField, wholeField } from '../records';
import { addressAt, type SeedAddress } from '../seed/addresses';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';

/**
 * Drops the owner's id, which answers do not carry.
 */
const publicAddress = ({ user_id: _owner, ...address }: SeedAddress) => address;

/** The address of a body, its four places checked against the village. */
function addressFields(db: Db, raw: unknown) {
  const body = bodyOf(raw);
  const street = textField(body, 'address');
  const mandal = wholeField(body, 'mandal', 1);
  const village = db.market.villages.find((row) => row.village_id === mandal);
  if (!village) throw new BadRequest('Unknown village.');
  const places: [string, number][] = [
    ['city', village.city_id],
    ['district', village.district_id],
    ['state', village.state_id],
  ];
  // For mandal 101 with city 12, district 31 and state 2, a body with state 9 stops at the third
  // check.
  for (const [field, id] of places) {
    if (wholeField(body, field, 1) !== id) throw new BadRequest(`The ${field} does not match the village.`);
  }
  // The other three places follow from the village, so they are checked but not passed on.
  return { street, mandal };
}

function ownAddress(db: Db, user: SeedUser, rawId: string): SeedAddress {
  const id = idOf(rawId, 'address id');
  // The owner is part of the search, so another user's address gets the same 404 as an id that
  // does not exist.
  const address = db.market.addresses.find((row) => row.id === id && row.user_id === user.id);
  if (!address) throw new BadRequest(`No address ${id} of yours.`, 404);
  return address;
}

export const addressRoutes: RouteArea = (app, ctx) => {
  app.get('/user-address', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const listing = ctx.db.market.addresses.filter((row) => row.user_id === user.id).map(publicAddress);
    return ok(reply, 'Addresses', { listing });
  });

  app.post('/user-address/add', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const { street, mandal } = addressFields(ctx.db, request.body);
    const address = addressAt(nextId(ctx.db, 'address', 100), user.id, street, mandal);
    ctx.db.market.addresses.push(address);
    return ok(reply, 'Address added successfully', { data: publicAddress(address) });
  });

  app.put<{ Params: { id: string } }>('/user-address/:id/edit', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const address = ownAddress(ctx.db, user, request.params.id);
    const { street, mandal } = addressFields(ctx.db, request.body);
    // Comes after the body's checks, so a refused edit leaves the row untouched. The id and owner
    // are passed in again and stay the same.
    Object.assign(address, addressAt(address.id, user.id, street, mandal));
    return ok(reply, 'Address updated successfully', { data: publicAddress(address) });
  });

  app.delete<{ Params: { id: string } }>('/user-address/:id/delete', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const address = ownAddress(ctx.db, user, request.params.id);
    // Orders hold their address as text, not as an id. An order without an address does not block
    // the deletion.
    const inUse = ctx.db.market.orders.some(
      (order) => order.buyer_id === user.id && order.order_status === 0 && order.address?.startsWith(address.address),
    );
    if (inUse) return fail(reply, 422, 'This address is used by a pending order.');
    // Compares by identity, which works because ownAddress returned the stored row itself. Code
    // that kept the old array would still see the address.
    ctx.db.market.addresses = ctx.db.market.addresses.filter((row) => row !== address);
    return ok(reply, 'Address deleted successfully');
  });

  app.get<{ Params: { id: string } }>('/user-address/:id/detail', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    return ok(reply, 'Address', { data: publicAddress(ownAddress(ctx.db, user, request.params.id)) });
  });
};
