import type { AxiosStatic } from 'axios';
import { act } from 'react';

// Counts the app's HTTP calls that are still out, so that a test can let the
// screens it opened finish loading inside act before it goes on: their
// answers otherwise land just after an act has ended.
let inFlight = 0;
let waiters: (() => void)[] = [];

function settled(): void {
  inFlight -= 1;
  if (inFlight > 0) return;
  const done = waiters;
  waiters = [];
  done.forEach((resolve) => resolve());
}

/** Installed by the Jest setup on every client the app makes. */
export function countRequests(axios: AxiosStatic): void {
  const create = axios.create.bind(axios);
  axios.create = ((...args: Parameters<AxiosStatic['create']>) => {
    const client = create(...args);
    const adapter = client.defaults.adapter;
    client.defaults.adapter = async (config) => {
      inFlight += 1;
      try {
        return await axios.getAdapter(adapter)(config);
      } finally {
        settled();
      }
    };
    return client;
  }) as AxiosStatic['create'];
}

const noCallsOut = () => (inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)));
// A lazily loaded screen may take a few turns to be drawn and start its call.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 25));

/**
 * Runs `work`, then waits until the screens it opened have loaded: no call
 * out for a few turns (a screen drawn late, or an answer, may start another).
 * As inside waitFor, the screens draw on their own meanwhile; what is left is
 * flushed inside act at the end. Gives back what `work` gave.
 */
export async function settledAct<T = undefined>(work: () => T | PromiseLike<T> = () => undefined as T): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  let result: T;
  try {
    result = await work();
    for (let quiet = 0; quiet < 4;) {
      const wasOut = inFlight > 0;
      await noCallsOut();
      await nextTurn();
      quiet = wasOut || inFlight > 0 ? 0 : quiet + 1;
    }
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
  // Inside waitFor (act environment off) the screens draw on their own: an act here would mix the two.
  if (before) await act(async () => undefined);
  return result;
}
