/*
 * Starts the local back end on the loopback address, with an optional second port for the payment
 * pages.
 */
import http from 'node:http';

import { buildServer } from './server';

/**
 * The environment wins over the command-line argument, and 4010 is the fallback.
 */
const port = Number(process.env.BACKEND_PORT ?? process.argv[2] ?? 4010);
// A second port is a second origin: the payment's gateway pages are served there.
const gatewayPort = process.env.BACKEND_GATEWAY_PORT ? Number(process.env.BACKEND_GATEWAY_PORT) : undefined;
const { app } = buildServer({
  logger: process.env.BACKEND_LOG === '1',
  gatewayOrigin: gatewayPort ? `http://127.0.0.1:${gatewayPort}` : undefined,
});
/**
 * Both ports feed the same app, so they share its data.
 */
const gateway = gatewayPort ? http.createServer((request, response) => app.routing(request, response)) : undefined;

app
  .listen({ host: '127.0.0.1', port })
  .then(async (address) => {
    console.log(`Local back end on ${address}/v2/public/api/`);
    if (gateway && gatewayPort) {
      // This runs after app.listen has resolved, so the app is ready before the gateway takes
      // requests.
      await new Promise<void>((resolve) => gateway.listen(gatewayPort, '127.0.0.1', resolve));
      console.log(`Payment gateway pages on http://127.0.0.1:${gatewayPort}/v2/public/gateway`);
    }
  })
  .catch((error: unknown) => {
    console.error('The local back end could not start:', error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // app.close does not cover this separate server.
    gateway?.close();
    void app.close().then(() => process.exit(0));
  });
}
