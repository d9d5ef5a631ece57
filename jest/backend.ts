import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { act } from 'react';

import type { Fault as PlannedFault } from '../dev/backend/faults';

import { settledAct } from './requestsInFlight';

// Starts the local back end in a child process for one test file and
// offers its test controls. Use `const backend = withLocalBackend();` at the top
// of a describe block: it starts before the tests, resets before each and
// stops after.

export type { Fault as PlannedFault } from '../dev/backend/faults';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | null;
}

const port = Number(process.env.BACKEND_PORT);
const origin = `http://127.0.0.1:${port}`;
export const API_ROOT = '/v2/public/api/';

/** One HTTP exchange with the local back end; a text body is sent as is. */
function send(
  method: string,
  route: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const { token, body } = options;
    const data = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const request = http.request(
      `${origin}${route}`,
      {
        method,
        headers: {
          ...(data === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    if (data !== undefined) request.write(data);
    request.end();
  });
}

/**
 * A test's own wait on the back end: screens still loading meanwhile draw on
 * their own, as inside waitFor, and what is left is flushed inside act.
 */
async function asTestStep<T>(work: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  if (!before) return work();
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  let result: T;
  try {
    result = await work();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
  await act(async () => undefined);
  return result;
}

async function call(method: string, route: string, body?: unknown): Promise<unknown> {
  const { text } = await asTestStep(() => send(method, route, { body }));
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

// How long the back end may take to answer its first call. On a quiet machine
// it is up in a few seconds; on a loaded runner, where tsx compiles it while
// every Jest worker transforms its own files, it has taken over 30 s. The wait
// ends as soon as it answers, so the generous limit costs a quiet machine nothing.
export const BACKEND_START_LIMIT_MS = 120000;

async function waitUntilUp(child: ChildProcess): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < BACKEND_START_LIMIT_MS) {
    if (child.exitCode !== null) throw new Error(`The local back end exited with ${child.exitCode}`);
    try {
      await send('GET', '/__dev/requests');
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`The local back end did not start within ${BACKEND_START_LIMIT_MS / 1000} s`);
}

export function withLocalBackend() {
  let child: ChildProcess | undefined;

  const controls = {
    origin,
    async reset(): Promise<void> {
      await call('POST', '/__dev/reset');
    },
    async fault(...faults: PlannedFault[]): Promise<void> {
      await call('POST', '/__dev/faults', faults);
    },
    async requests(): Promise<RecordedRequest[]> {
      const answer = (await call('GET', '/__dev/requests')) as { requests: RecordedRequest[] };
      return answer.requests;
    },
    /** The requests to one API path (relative to the API root). */
    async requestsTo(apiPath: string): Promise<RecordedRequest[]> {
      return (await controls.requests()).filter((entry) => entry.path === API_ROOT + apiPath);
    },
    async lastRequest(): Promise<RecordedRequest | undefined> {
      const all = await controls.requests();
      return all[all.length - 1];
    },
    /** Stops the server, for tests of an unreachable back end. */
    async stop(): Promise<void> {
      if (!child || child.exitCode !== null) return;
      const exited = new Promise((resolve) => child!.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
    async start(): Promise<void> {
      child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'dev', 'backend', 'main.ts')], {
        env: { ...process.env, BACKEND_PORT: String(port) },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      await waitUntilUp(child);
    },
  };

  /**
   * Fails the test when a fault it planned met no call: the failure it meant
   * to show never happened, so what it saw proves nothing.
   */
  async function checkFaultsUsed(): Promise<void> {
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const unused = async () => ((await call('GET', '/__dev/faults')) as { unused: PlannedFault[] }).unused;
    let left = await unused();
    if (left.length === 0) return;
    // A call the screen has just sent may still be on its way.
    await settledAct();
    left = await unused();
    if (left.length > 0) {
      throw new Error(`No request met the planned fault(s): ${left.map((fault) => JSON.stringify(fault)).join(', ')}`);
    }
  }

  // Jest's limit lies above the wait's own, so that its message is the one shown.
  beforeAll(() => controls.start(), BACKEND_START_LIMIT_MS + 10000);
  beforeEach(() => controls.reset());
  afterEach(() => checkFaultsUsed());
  afterAll(() => controls.stop());

  return controls;
}

/**
 * One raw call to the API, as any client could send it: for checks of the
 * back end's own answers to malformed requests. A text body is sent as is.
 */
export async function apiCall(
  method: string,
  apiPath: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const { status, text } = await asTestStep(() => send(method, `${API_ROOT}${apiPath}`, options));
  return { status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}
