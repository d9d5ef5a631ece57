/*
 * Serves the signed-in customer's and shopkeeper's own profile, and the shopkeeper's shop
 * settings. Each handler first resolves the user for its role, and the shop handlers go on from
 * that user to the shop. Updates check the body, then change the stored user or shop object in
 * place, so later requests see the new values at once. Both profile updates share the same
 * personal-details step and the same token-free answer, while the shop editor reuses the field
 * checks of registration.
 */
import { requireUser } from '../auth';
import type { Db } from '../db';
import { BadRequest, bodyOf, ok } from '../envelope';
import { isBlank, personFields, requireShop, userRecord } from '../records';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';
import { shopFields } from './shopRegistration';

const PROFILE_DEVICE = { device_id: '1', device_type: 'web', fcm_token: '', device_name: '' };

/**
 * The user as a profile update answers it. Like many real back ends it
 * leaves the bearer token out: the app keeps the one it has.
 */
function updatedUser(db: Db, user: SeedUser) {
  const { access: _access, ...record } = userRecord(db, user);
  return record;
}

/** Applies the personal details of an update body, checked, to the user. */
function applyPersonal(db: Db, user: SeedUser, body: Record<string, unknown>) {
  // The fields are worked out in full before anything is assigned, so an error thrown while
  // reading them leaves the user as it was. A missing aadhar_no or a blank image keeps the present
  // value.
  Object.assign(user, {
    ...personFields(db, body, user.id),
    aadhar_no: typeof body.aadhar_no === 'string' ? body.aadhar_no : (user.aadhar_no ?? ''),
    image: isBlank(body.image) ? user.image : String(body.image),
  });
}

export const profileRoutes: RouteArea = (app, ctx) => {
  app.get('/profile', async (request, reply) =>
    ok(reply, 'Profile', { user: userRecord(ctx.db, requireUser(ctx.db, request, 'customer')) }),
  );

  app.put('/update-profile', async (request, reply) => {
    const user = requireUser(ctx.db, request, 'customer');
    const body = bodyOf(request.body);
    // The fixed device fields the app sends here change nothing: the push registration is login's.
    for (const [field, value] of Object.entries(PROFILE_DEVICE)) {
      // The comparison is strict: a missing field is refused, and so is device_id sent as the
      // number 1. It runs before applyPersonal, so a refused body changes nothing.
      if (body[field] !== value) throw new BadRequest(`The ${field} must be "${value}".`);
    }
    applyPersonal(ctx.db, user, body);
    return ok(reply, 'Profile updated successfully', { user: updatedUser(ctx.db, user) });
  });

  app.get('/profile-shopkeeper', async (request, reply) =>
    ok(reply, 'Profile', { user: userRecord(ctx.db, requireUser(ctx.db, request, 'shopkeeper')) }),
  );

  app.put('/update-profile-shopkeeper', async (request, reply) => {
    const user = requireUser(ctx.db, request, 'shopkeeper');
    const body = bodyOf(request.body);
    const bank = body.bank;
    // Leaving bank out is allowed and keeps the stored details, but null, a list or a plain value
    // is refused. This stands before applyPersonal so that a bad bank does not leave the personal
    // details half updated.
    if (bank !== undefined && (bank === null || typeof bank !== 'object' || Array.isArray(bank))) {
      throw new BadRequest('The bank must be a record.');
    }
    applyPersonal(ctx.db, user, body);
    if (bank) {
      const fields = bank as Record<string, unknown>;
      const text = (field: string) => (typeof fields[field] === 'string' ? (fields[field] as string) : null);
      user.bank = null;
      // The whole bank row is replaced, not merged: a field left out of the record, or not a
      // string, is stored as null.
      ctx.db.market.banks[user.id] = {
        bank_name: text('bank_name'),
        account_no: text('account_no'),
        ifsc_code: text('ifsc_code'),
      };
    }
    return ok(reply, 'Profile updated successfully', { user: updatedUser(ctx.db, user) });
  });

  app.put('/update-shop-detail', async (request, reply) => {
    const shop = requireShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const body = bodyOf(request.body);
    // Checked before the assign below, so a refused time or type leaves the shop untouched.
    const fields = shopFields(ctx.db, body);
    // Switches left out of the body keep their values.
    const flag = (field: 'custom_catalouge' | 'allow_other_locations') =>
      isBlank(body[field]) ? shop[field] : Number(body[field]) === 1 ? 1 : 0;
    Object.assign(shop, fields, {
      image: isBlank(body.image) ? shop.image : String(body.image),
      custom_catalouge: flag('custom_catalouge'),
      allow_other_locations: flag('allow_other_locations'),
    });
    return ok(reply, 'Shop details updated successfully');
  });

  app.get('/shop-status', async (request, reply) => {
    const shop = requireShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    // Each call flips the stored status, so two calls in a row bring back the first value. The
    // message is chosen after the flip and names the new state.
    shop.status = shop.status === 1 ? 0 : 1;
    return ok(reply, shop.status === 1 ? 'Shop open' : 'Shop close');
  });
};
