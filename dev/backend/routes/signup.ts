import { randomBytes } from 'node:crypto';

import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, ok } from '../envelope';
import { isBlank, textField, userRecord } from '../records';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../server';
import { REFERRAL_POINTS } from './referral';

const GENDERS = ['Male', 'Female'];

function register(db: Db, raw: unknown, user_type: SeedUser['user_type']) {
  const body = bodyOf(raw);
  const first_name = textField(body, 'first_name');
  const last_name = textField(body, 'last_name');
  const phonenumber = textField(body, 'phonenumber');
  if (!/^\d{10}$/.test(phonenumber)) throw new BadRequest('The phonenumber must be 10 digits.');
  const email = textField(body, 'email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new BadRequest('The email must be a valid email address.');
  const password = textField(body, 'password');
  if (password.length < 8) throw new BadRequest('The password must be at least 8 characters.');
  const gender = textField(body, 'gender');
  if (!GENDERS.includes(gender)) throw new BadRequest('The gender must be Male or Female.');
  if (db.users.some((user) => user.phonenumber === phonenumber)) {
    throw new BadRequest('The phonenumber has already been taken.');
  }
  const address = body.address;
  if (address === null || typeof address !== 'object' || Array.isArray(address)) {
    throw new BadRequest('The address field is required.');
  }
  const place = address as Record<string, unknown>;
  const village = db.market.villages.find((row) => row.village_id === Number(place.mandal));
  if (!village) throw new BadRequest('The address mandal field is required.');
  const code = body.refferal_code;
  const referrer = isBlank(code)
    ? undefined
    : db.users.find((user) => user.referral_code.toLowerCase() === String(code).toLowerCase());
  if (!isBlank(code) && !referrer) throw new BadRequest('The referral code is not valid.');

  const id = nextId(db, 'user', Math.max(...db.users.map((user) => user.id)));
  const user: SeedUser = {
    id,
    user_type,
    first_name,
    last_name,
    phonenumber,
    email,
    password,
    gender,
    aadhar_no: typeof body.aadhar_no === 'string' ? body.aadhar_no : '',
    verified_at: null,
    token: `verify-${randomBytes(8).toString('hex')}`,
    access_token: `token-${randomBytes(12).toString('hex')}`,
    image: typeof body.image === 'string' ? body.image : '',
    address: {
      address: typeof place.address === 'string' ? place.address : '',
      mandal: village.village_id,
      mandal_name: village.village_name,
      city_id: village.city_id,
      city_name: village.city_name,
      district_id: village.district_id,
      district_name: village.district_name,
      state_id: village.state_id,
      state_name: village.state_name,
    },
    shop_id: null,
    bank: null,
    referral_code: `${first_name
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 6)}${id}`,
  };
  db.users.push(user);
  if (referrer) db.market.rewards[referrer.id] = (db.market.rewards[referrer.id] ?? 0) + REFERRAL_POINTS;
  return userRecord(db, user);
}

export const signupRoutes: RouteArea = (app, ctx) => {
  app.post('/auth/customer-register', async (request, reply) =>
    ok(reply, 'Registered. Enter the code we sent to your phone.', {
      user: register(ctx.db, request.body, 'customer'),
    }),
  );
  app.post('/auth/shopkepper-register', async (request, reply) =>
    ok(reply, 'Registered. Enter the code we sent to your phone.', {
      user: register(ctx.db, request.body, 'shopkeeper'),
    }),
  );
};
