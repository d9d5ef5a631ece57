/*
 * Reports a user's referral points and code, and tells the sign-up forms whether a typed code
 * belongs to someone.
 */
import { requireUser } from '../auth';
import { bodyOf, ok } from '../envelope';
import { textField } from '../records';
import type { RouteArea } from '../context';

/**
 * Shown here as the reward per friend and added to the referrer by registration, so the promise
 * and the payout stay equal.
 */
export const REFERRAL_POINTS = 50;

export const referralRoutes: RouteArea = (app, ctx) => {
  app.get('/rewards-referral', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    return ok(reply, 'Referral', {
      data: {
        rewards_points: ctx.db.market.rewards[user.id] ?? 0,
        refer_to_friend: REFERRAL_POINTS,
        refferal_code: user.referral_code,
        message: 'Join me on Bazzlo and order from the shops near you. Use my code',
      },
    });
  });

  // Open to everyone: the sign-up forms check a code before there is a user.
  app.post('/refferal-code-status', async (request, reply) => {
    const code = textField(bodyOf(request.body), 'refferal_code');
    // Case is ignored, as in registration, so a code accepted here is also found there. An unknown
    // code still answers through ok, with the difference in statusMessage as text.
    const known = ctx.db.users.some((user) => user.referral_code.toLowerCase() === code.toLowerCase());
    return known
      ? ok(reply, 'Referral code applied', { statusMessage: 'true' })
      : ok(reply, 'This referral code is not valid.', { statusMessage: 'false' });
  });
};
