// Each Jest worker talks to its own local back end, started by the test
// files that need it (see jest/backend.ts), so parallel files never share
// state. Two checkouts testing at once on one machine get different ports
// (JEST_BACKEND_PORT_BASE overrides).
const { createHash } = require('node:crypto');

const worker = Number(process.env.JEST_WORKER_ID || 1);
const spread = parseInt(createHash('sha1').update(process.cwd()).digest('hex').slice(0, 6), 16) % 400;
const base = Number(process.env.JEST_BACKEND_PORT_BASE || 41000 + spread * 40);
process.env.BACKEND_PORT = String(base + worker);
process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${process.env.BACKEND_PORT}`;
process.env.EXPO_PUBLIC_PAYMENT_TOKEN = process.env.EXPO_PUBLIC_PAYMENT_TOKEN || 'testPaymentToken000000';
process.env.EXPO_PUBLIC_DEBUG = process.env.EXPO_PUBLIC_DEBUG || '0';
