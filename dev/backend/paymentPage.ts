import type { FastifyInstance, FastifyReply } from 'fastify';

import { nextId } from './db';
import type { BackendContext } from './context';

// The top-up web page that the app shows inside its web view, with the two
// result pages it ends on. Each page tells the frame holding it its address
// (a browser frame of another origin cannot read it), as the app's browser
// build expects. When the back end is also served on a second origin (the
// gateway origin), "Pay" goes through a test bank page there, as a real
// payment passes through a gateway's pages; that page tells nobody anything.

const ROOT = '/v2/public';

interface PayQuery {
  user_id?: string;
  amount?: string;
  token?: string;
  result?: string;
  /** The gateway page only: the top-up page's origin, where the bank sends the payer back. */
  return?: string;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const tellParent = `<script>try{parent.postMessage({page:location.href},'*')}catch(e){}</script>`;

function page(reply: FastifyReply, title: string, body: string, code = 200, tells = true) {
  return reply
    .code(code)
    .header('content-type', 'text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}` +
        `h1{font-size:22px}a.button{display:block;margin:16px 0;padding:14px;border-radius:24px;text-align:center;` +
        `text-decoration:none;color:#fff;background:#BCB759;font-size:18px}a.cancel{background:#CA3B3B}</style></head>` +
        `<body>${body}${tells ? tellParent : ''}</body></html>`,
    );
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function installPaymentPage(app: FastifyInstance, ctx: BackendContext): void {
  const expectedToken = process.env.EXPO_PUBLIC_PAYMENT_TOKEN ?? '';

  /** The payer and amount of a top-up link, or null when the link is not valid. */
  const payment = (query: PayQuery) => {
    const userId = Number(query.user_id);
    const user = ctx.db.users.find((candidate) => candidate.id === userId);
    const amount = /^[1-9]\d{0,6}$/.test(query.amount ?? '') ? Number(query.amount) : null;
    const tokenOk = expectedToken === '' || query.token === expectedToken;
    return user && amount !== null && tokenOk ? { userId, amount } : null;
  };

  app.get<{ Querystring: PayQuery }>(`${ROOT}/wallet`, async (request, reply) => {
    const found = payment(request.query);
    if (!found) return page(reply, 'Payment', '<h1>This payment link is not valid.</h1>', 403);
    const link = (result: string) =>
      `${ROOT}/wallet/pay?${new URLSearchParams({ ...request.query, result } as Record<string, string>).toString()}`;
    const ownOrigin = `${request.protocol}://${request.headers.host ?? ''}`;
    const payLink = ctx.gatewayOrigin
      ? `${ctx.gatewayOrigin}${ROOT}/gateway?${new URLSearchParams({ ...request.query, return: ownOrigin } as Record<string, string>).toString()}`
      : link('success');
    return page(
      reply,
      'Add money',
      `<h1>Add ₹${found.amount} to your Bazzlo wallet</h1><p>Test payment page of the local back end.</p>` +
        `<a class="button" href="${payLink}">Pay ₹${found.amount}</a>` +
        `<a class="button cancel" href="${link('failed')}">Cancel payment</a>`,
    );
  });

  // The test bank on the gateway origin: confirming sends the payer back to the top-up page's origin.
  app.get<{ Querystring: PayQuery }>(`${ROOT}/gateway`, async (request, reply) => {
    const found = payment(request.query);
    const back = request.query.return ?? '';
    if (!found || !LOCAL_ORIGIN.test(back)) {
      return page(reply, 'Test bank', '<h1>This payment link is not valid.</h1>', 403, false);
    }
    const { return: _back, ...rest } = request.query;
    const pay = (result: string) =>
      `${back}${ROOT}/wallet/pay?${new URLSearchParams({ ...rest, result } as Record<string, string>).toString()}`;
    return page(
      reply,
      'Test bank',
      `<h1>Test bank</h1><p>Confirm the payment of ₹${found.amount} to Bazzlo.</p>` +
        `<a class="button" href="${pay('success')}">Confirm payment</a>` +
        `<a class="button cancel" href="${pay('failed')}">Decline</a>`,
      200,
      false,
    );
  });

  app.get<{ Querystring: PayQuery }>(`${ROOT}/wallet/pay`, async (request, reply) => {
    const found = payment(request.query);
    if (!found) return page(reply, 'Payment', '<h1>This payment link is not valid.</h1>', 403);
    const paid = request.query.result === 'success';
    const id = nextId(ctx.db, 'transaction');
    ctx.db.market.transactions.push({
      id,
      user_id: found.userId,
      title: 'Added to wallet',
      status: paid ? 2 : 0,
      payment_id: `pay_LOCAL${id}`,
      created: now(),
      currency: '₹',
      amount: found.amount,
    });
    if (paid) {
      const balances = ctx.db.market.walletBalances;
      balances[found.userId] = (balances[found.userId] ?? 0) + found.amount;
    }
    return reply.redirect(`${ROOT}/${paid ? 'success' : 'error'}`, 302);
  });

  app.get(`${ROOT}/success`, async (_request, reply) =>
    page(reply, 'Payment successful', '<h1>Payment successful</h1><p>The money is in your wallet.</p>'),
  );
  app.get(`${ROOT}/error`, async (_request, reply) =>
    page(reply, 'Payment failed', '<h1>Payment failed</h1><p>No money was taken.</p>'),
  );
}
