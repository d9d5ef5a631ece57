import { buildServer } from './server';

const port = Number(process.env.BACKEND_PORT ?? process.argv[2] ?? 4010);
const { app } = buildServer({ logger: process.env.BACKEND_LOG === '1' });

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Local back end on ${address}/v2/public/api/`);
  })
  .catch((error: unknown) => {
    console.error('The local back end could not start:', error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
