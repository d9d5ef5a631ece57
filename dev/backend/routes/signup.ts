/*
 * Creates customer and shopkeeper accounts through one shared function that differs only in the
 * user type. It checks the body first, then adds the user, rewards the owner of a referral code
 * and answers with the new user's record.
 */
import { randomBytes } from 'node:crypto';

import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, ok } from '../envelope';
import { isBlank, personFields, textField, userRecord } from '../records';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';
import { REFERRAL_POINTS } from './referral';

function register(db: Db, raw: unknown, user_type: SeedUser['user_type']) {
  const body = bodyOf(raw);
  const person = personFields(db, body);
  const password = textField(body, 'password');
  if (password.length < 8) throw new BadRequest('The password must be at least 8 characters.');
  const code = body.refferal_code;
  const referrer = isBlank(code)
    ? undefined
    : db.users.find((user) => user.referral_code.toLowerCase() === String(code).toLowerCase());
  // A blank code is fine, but a given code that nobody owns stops the registration. This comes
  // before the id is taken and the user pushed, so a refusal leaves no trace.
  if (!isBlank(code) && !referrer) throw new BadRequest('The referral code is not valid.');

  const id = nextId(db, 'user', Math.max(...db.users.map((user) => user.id)));
  // The referral code is up to six letters A to Z of the first name plus the id: "Lakshmi" with id
  // 12 gives LAKSHM12. A name without such letters gives the id alone, and the id keeps codes
  // apart.
  const user: SeedUser = {
    id,
    user_type,
    ...person,
    password,
    aadhar_no: typeof body.aadhar_no === 'string' ? body.aadhar_no : '',
    verified_at: null,
    token: `verify-${randomBytes(8).toString('hex')}`,
    access_token: `token-${randomBytes(12).toString('hex')}`,
    image: typeof body.image === 'string' ? body.image : '',
    shop_id: null,
    bank: null,
    referral_code: `${person.first_name
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 6)}${id}`,
  };
  db.users.push(user);
  // The points go to the referrer, not the new user; someone without a rewards entry starts from
  // 0.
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
