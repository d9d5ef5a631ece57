/*
 * Lists a user's wallet transactions with the balance, by the same function for both roles.
 * Nothing here changes a balance.
 */
import { requireUser } from '../auth';
import type { Db } from '../db';
import { ok } from '../envelope';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';

function transactions(db: Db, user: SeedUser) {
  // Dates are stored year first, so comparing them as text, b against a, puts the newest on top.
  // filter returns a new array, so sorting does not reorder the stored table.
  const listing = db.market.transactions
    .filter((row) => row.user_id === user.id)
    .sort((a, b) => b.created.localeCompare(a.created))
    .map(({ id: _id, user_id: _owner, ...row }) => row);
  // The balance is read from its own table, not summed from the rows, and is 0 for a user without
  // an entry.
  return { user_balance: { wallet_balance: db.market.walletBalances[user.id] ?? 0 }, listing };
}

export const walletRoutes: RouteArea = (app, ctx) => {
  app.get('/customer/transactions', async (request, reply) =>
    ok(reply, 'Transactions', transactions(ctx.db, requireUser(ctx.db, request, 'customer'))),
  );
  app.get('/shopkeeper/transactions', async (request, reply) =>
    ok(reply, 'Transactions', transactions(ctx.db, requireUser(ctx.db, request, 'shopkeeper'))),
  );
  // Money comes in through the payment page; this only says so.
  app.post('/add-wallet-amount', async (request, reply) => {
    requireUser(ctx.db, request);
    return ok(reply, 'Open the payment page to add money to your wallet.');
  });
};
