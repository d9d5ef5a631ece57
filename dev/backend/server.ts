/*
 * Assembles the local back end as a Fastify app without starting to listen. A request passes the
 * origin hook, body parsing and the journal before it reaches an API area, the payment page or the
 * file route, and thrown errors end in one handler that gives them a common JSON form. The
 * database, planned faults and journal live in memory for each built server. The /__dev/ routes
 * let tests reset, steer and inspect that state.
 */
import Fastify from 'fastify';

import { Forbidden, sendForbidden } from './auth';
import { installContract } from './contract';
import type { BackendContext } from './context';
import { freshDb } from './db';
import { BadRequest } from './envelope';
import { FaultBook, installFaults, type Fault } from './faults';
import { installPaymentPage } from './paymentPage';
import { routeAreas } from './routes/index';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | null;
}

const ALLOWED_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export function buildServer(options: { logger?: boolean; gatewayOrigin?: string } = {}) {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 15 * 1024 * 1024 });
  // One object is shared by all areas. A reset replaces ctx.db, so route code must read ctx.db on
  // each request and not keep the old value.
  const ctx: BackendContext = { db: freshDb(), faults: new FaultBook(), gatewayOrigin: options.gatewayOrigin };
  const journal: JournalEntry[] = [];

  // The browser build runs on another local port.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && ALLOWED_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      // The reply depends on the asking origin, so a cache must not reuse it for another one.
      reply.header('vary', 'origin');
      reply.header('access-control-allow-headers', 'authorization, content-type, accept');
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    // Ends a preflight here, before routing to a handler or the journal. One from another origin
    // also gets 204, but without the allow headers, so the browser blocks the real call.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Runs at preHandler because the body is parsed by then; at onRequest it would still be
  // undefined.
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__dev/')) return;
    journal.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
      authorization: request.headers.authorization ?? null,
    });
    // Keeps the latest 500 entries; one is added per request, so dropping one is enough.
    if (journal.length > 500) journal.shift();
  });
  // The contract comes first: a planned fault answers only a request the real back end would take.
  installContract(app, '/v2/public/api');
  installFaults(app, ctx.faults);
  // Clients send a body-less POST as an empty form; read a form body as its fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty form becomes undefined, which the journal stores as null. Values are strings, and a
    // repeated field keeps its last value.
    done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof Forbidden) return sendForbidden(reply);
    if (error instanceof BadRequest) return reply.code(error.code).send({ status: false, message: error.message });
    const failure = error as { statusCode?: number; code?: string; message?: string };
    const code = failure.statusCode;
    // Client errors raised by Fastify keep their own status code. Anything else is logged below
    // and answered with a general 500, so its details stay out of the reply.
    if (code && code >= 400 && code < 500) {
      const message = failure.code?.startsWith('FST_ERR_CTP')
        ? 'The request body is not valid JSON.'
        : (failure.message ?? 'Bad request');
      return reply.code(code).send({ status: false, message });
    }
    app.log.error(error);
    return reply.code(500).send({ status: false, message: 'The server could not handle the request.' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ status: false, message: `No endpoint ${request.method} ${request.url.split('?')[0]}` }),
  );

  app.register(
    async (api) => {
      // Fastify runs this plugin when the app gets ready, not during buildServer, and puts the
      // prefix before each route an area adds.
      for (const area of routeAreas) area(api, ctx);
    },
    { prefix: '/v2/public/api' },
  );

  installPaymentPage(app, ctx);

  // Uploaded files, under the public root.
  app.get('/v2/public/*', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    // Exact routes win over the wildcard, so an API path arrives here only if no GET route matched
    // it.
    if (path.startsWith('/v2/public/api/')) {
      return reply.code(404).send({ status: false, message: `No endpoint ${request.method} ${path}` });
    }
    // /v2/public/seed/qr/shop-1-qr.svg is looked up as /seed/qr/shop-1-qr.svg, the form that
    // picture returns.
    const file = ctx.db.files.get(path.replace(/^\/v2\/public/, ''));
    if (!file) return reply.code(404).send({ status: false, message: 'No such file' });
    return reply.header('content-type', file.type).send(file.data);
  });

  // Test controls: never part of the real interface.
  app.post('/__dev/reset', async (_request, reply) => {
    ctx.db = freshDb();
    ctx.faults.clear();
    // Empties the array in place, because the hook and the routes hold this same array.
    journal.length = 0;
    return reply.send({ status: true, message: 'reset' });
  });
  app.post('/__dev/faults', async (request, reply) => {
    // Accepts one fault or a list. Entries are checked and added in turn, so those ahead of a
    // refused one are already planned.
    const faults = (Array.isArray(request.body) ? request.body : [request.body]) as Fault[];
    for (const fault of faults) {
      if (!fault || typeof fault.path !== 'string' || typeof fault.kind !== 'string') {
        return reply.code(400).send({ status: false, message: 'A fault needs a path and a kind.' });
      }
      ctx.faults.add(fault);
    }
    return reply.send({ status: true, message: 'planned' });
  });
  app.get('/__dev/faults', async (_request, reply) => reply.send({ status: true, unused: ctx.faults.unused() }));
  app.get('/__dev/requests', async (_request, reply) => reply.send({ status: true, requests: journal }));
  app.delete('/__dev/requests', async (_request, reply) => {
    journal.length = 0;
    return reply.send({ status: true });
  });

  return { app, ctx };
}
