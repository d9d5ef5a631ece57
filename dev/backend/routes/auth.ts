/*
 * Signs users in and out, verifies accounts by a code and changes passwords. Recovering a password
 * takes three calls in order: forgot-password hands out a token for the code step,
 * email-verification exchanges it for a token of the reset step, and recover-password uses that
 * one up. Verification also serves new accounts, which come with the token stored on the user
 * instead. Devices, recovery tokens and users all live in the shared database object.
 */
import { requireUser } from '../auth';
import { nextId } from '../db';
import { BadRequest, bodyOf, fail, ok, requireFields } from '../envelope';
import { publicUser } from '../publicUser';
import type { SeedUser } from '../seed/users';
import type { BackendContext, RouteArea } from '../context';

// The code every account accepts locally (four digits, like the texts the app sends).
export const LOCAL_OTP = '1234';
const MIN_PASSWORD = 6;

/**
 * Read from the login body and from the verification query alike.
 */
const DEVICE_FIELDS = ['device_id', 'device_type', 'device_name', 'fcm_token'] as const;

const EXPIRED = 'This link is no longer valid. Please start again.';

// Each step of a password recovery has a token of its own: the forgotten
// password answer one for the code, the accepted code one for the reset.
type RecoveryStep = 'code' | 'reset';
/**
 * Keyed by the token itself, so finding and using up a token are plain key operations.
 */
type RecoveryTokens = Record<string, { userId: number; step: RecoveryStep }>;

function recoveryTokens(ctx: BackendContext): RecoveryTokens {
  // Made on first use and kept in the database object, so the tokens last as long as that data
  // does.
  ctx.db.extra.recoveryTokens ??= {};
  return ctx.db.extra.recoveryTokens as RecoveryTokens;
}

function issueRecoveryToken(ctx: BackendContext, user: SeedUser, step: RecoveryStep): string {
  // The counter keeps two requests of one user apart: user 7 with counter 3 gets code-7-3. Earlier
  // tokens stay valid until they are used.
  const token = `${step}-${user.id}-${nextId(ctx.db, 'recoveryToken', 0)}`;
  recoveryTokens(ctx)[token] = { userId: user.id, step };
  return token;
}

function recoveryUser(ctx: BackendContext, token: string, step: RecoveryStep): SeedUser | undefined {
  const entry = recoveryTokens(ctx)[token];
  // The step must match, so a token for the code cannot be used to set a password before the code
  // was accepted.
  if (!entry || entry.step !== step) return undefined;
  return ctx.db.users.find((candidate) => candidate.id === entry.userId);
}

/** The account a verification token names. */
function byToken(ctx: BackendContext, token: string): SeedUser {
  const user = ctx.db.users.find((candidate) => candidate.token === token);
  if (!user) throw new BadRequest(EXPIRED);
  return user;
}

/**
 * Keeps one record per user and replaces it whole; a field the source lacks becomes an empty text.
 */
function rememberDevice(ctx: BackendContext, user: SeedUser, source: Record<string, unknown>) {
  const fields = Object.fromEntries(DEVICE_FIELDS.map((name) => [name, String(source[name] ?? '')]));
  ctx.db.devices[user.id] = fields;
}

function checkNewPassword(password: unknown, confirm?: unknown) {
  if (String(password).length < MIN_PASSWORD) {
    throw new BadRequest(`The new password must be at least ${MIN_PASSWORD} characters.`);
  }
  // The comparison is skipped when no confirmation is passed, as in change-password. Recovery
  // requires the field beforehand, so there it is compared.
  if (confirm !== undefined && confirm !== password) {
    throw new BadRequest('The new password and its confirmation do not match.');
  }
}

export const authRoutes: RouteArea = (app, ctx) => {
  app.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    requireFields(body, ['phonenumber', 'password']);
    const user = ctx.db.users.find((candidate) => candidate.phonenumber === String(body.phonenumber).trim());
    // An unknown number and a wrong password get the same answer.
    if (!user || user.password !== body.password) return fail(reply, 401, 'The mobile number or password is wrong.');
    rememberDevice(ctx, user, body);
    // An account not yet verified gets a 200 as well, with its verification token next to the user
    // for the next step.
    const verified = user.verified_at !== null;
    return ok(reply, verified ? 'Logged in successfully.' : 'Please verify your account.', {
      user: publicUser(ctx.db, user),
      ...(verified ? {} : { token: user.token }),
    });
  });

  app.post<{ Params: { token: string } }>('/auth/resend-otp/:token', async (request, reply) => {
    // Accepts a token of either kind. byToken is called for its error alone; its result is not
    // needed, and the code stays the fixed local one.
    if (!recoveryUser(ctx, request.params.token, 'code')) byToken(ctx, request.params.token);
    return ok(reply, 'OTP has been sent on your phone number.');
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    const body = bodyOf(request.body);
    requireFields(body, ['phonenumber']);
    const user = ctx.db.users.find((candidate) => candidate.phonenumber === String(body.phonenumber).trim());
    if (!user) return fail(reply, 422, 'No account uses this mobile number.');
    return ok(reply, 'OTP has been sent on your phone number.', { token: issueRecoveryToken(ctx, user, 'code') });
  });

  app.get<{ Params: { token: string }; Querystring: Record<string, unknown> }>(
    '/auth/email-verification/:token',
    async (request, reply) => {
      const { token } = request.params;
      // The recovery tokens are tried first; a token not among them must be an account's own, or
      // byToken throws.
      const recovering = recoveryUser(ctx, token, 'code');
      const user = recovering ?? byToken(ctx, token);
      // Checked before anything changes, so after a wrong code the same token can be tried again.
      if (String(request.query.otp ?? '') !== LOCAL_OTP) return fail(reply, 422, 'The OTP is invalid.');
      // Keeps the first verification time. Recovering a password thus also verifies an account
      // that was not verified before. The text is UTC in the form 2026-01-31 08:15:00.
      user.verified_at ??= new Date().toISOString().slice(0, 19).replace('T', ' ');
      rememberDevice(ctx, user, request.query);
      if (!recovering) return ok(reply, 'Your account has been verified.', { user: publicUser(ctx.db, user) });
      // The code is used up; the answer's user carries the token of the reset.
      delete recoveryTokens(ctx)[token];
      const resetToken = issueRecoveryToken(ctx, user, 'reset');
      // The token stands after the spread and so replaces the account's own in this answer; the
      // stored user keeps its own.
      return ok(reply, 'Your account has been verified.', { user: { ...publicUser(ctx.db, user), token: resetToken } });
    },
  );

  app.post<{ Params: { token: string } }>('/auth/recover-password/:token', async (request, reply) => {
    const user = recoveryUser(ctx, request.params.token, 'reset');
    if (!user) throw new BadRequest(EXPIRED);
    const body = bodyOf(request.body);
    requireFields(body, ['new_password', 'confirm_password']);
    checkNewPassword(body.new_password, body.confirm_password);
    user.password = String(body.new_password);
    // Deleted last: a password that fails the checks leaves the token usable for another try, and
    // a successful reset ends it.
    delete recoveryTokens(ctx)[request.params.token];
    return ok(reply, 'Your password has been changed.');
  });

  app.put('/change-password', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const body = bodyOf(request.body);
    requireFields(body, ['old_password', 'new_password']);
    // The old password is compared before the new one is judged, so a wrong old one is reported
    // first.
    if (body.old_password !== user.password) return fail(reply, 422, 'The old password is wrong.');
    checkNewPassword(body.new_password);
    user.password = String(body.new_password);
    return ok(reply, 'Your password has been changed.');
  });

  app.post('/auth/logout', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    // Forgets the device of this user; the next login stores one again.
    delete ctx.db.devices[user.id];
    return ok(reply, 'Logged out successfully.');
  });
};
