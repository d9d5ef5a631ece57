// Each Jest worker talks to its own local back end, started by the test
// files that need it (see jest/backend.ts), so parallel files never share state.
const worker = Number(process.env.JEST_WORKER_ID || 1);
process.env.BACKEND_PORT = String(47100 + worker);
process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${process.env.BACKEND_PORT}`;
process.env.EXPO_PUBLIC_PAYMENT_TOKEN = process.env.EXPO_PUBLIC_PAYMENT_TOKEN || 'testPaymentToken000000';
process.env.EXPO_PUBLIC_DEBUG = process.env.EXPO_PUBLIC_DEBUG || '0';
