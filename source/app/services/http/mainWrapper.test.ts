/*
 * Exercises the HTTP wrapper against a local back end: how answers and failures resolve, what
 * requests look like on the wire, when uploads time out and how a 403 leads to a sign-out. Faults
 * are set on a path first, then the call is made and its resolved value or the recorded request is
 * compared. The wrapper keeps its bearer token in module state, apart from the store, so both are
 * cleared after each test. The expected outcome of a failure is a resolved value, never a
 * rejection.
 */
import { withLocalBackend } from '@test/backend';

import { config } from '@/services/config';
import { mainWrapper, REQUEST_TIMEOUT_MS, UPLOAD_IDLE_MS } from '@/services/http/mainWrapper';
import { sessionHooks } from '@/services/http/sessionHooks';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';
import type { User } from '@/services/auth/types';

const backend = withLocalBackend();

/**
 * Only `access.token` matters to the wrapper; the cast spares the rest of the user.
 */
const signedIn = (token: string) => ({ id: 1, user_type: 'customer', access: { token } }) as User;

// Both clean-ups are needed: an empty user alone leaves the standing token in place, and clearing
// the token alone lets the next call take it from the store again.
afterEach(() => {
  sessionHooks.setLogoutHandler(null);
  store.dispatch(setUserData({}));
  mainWrapper.clearAuthorization();
});

describe('mainWrapper outcomes', () => {
  // A body that has content comes back unchanged whatever the status code. An empty body or no
  // answer becomes the same ApiError, and text that is not JSON stays text.
  it.each([
    [
      '200 with a true status',
      { kind: 'status', status: 200, body: { status: true, message: 'ok', data: 1 } },
      { status: true, message: 'ok', data: 1 },
    ],
    [
      '200 with a false status',
      { kind: 'status', status: 200, body: { status: false, message: 'Refused' } },
      { status: false, message: 'Refused' },
    ],
    [
      '201 with a true status (handed back as is)',
      { kind: 'status', status: 201, body: { status: true, message: 'made' } },
      { status: true, message: 'made' },
    ],
    [
      '422 with a body',
      { kind: 'status', status: 422, body: { status: false, message: 'Bad phone' } },
      { status: false, message: 'Bad phone' },
    ],
    ['200 with an empty body', { kind: 'empty', status: 200 }, { status: false, error: '' }],
    ['500 with an empty body', { kind: 'empty', status: 500 }, { status: false, error: '' }],
    ['a text body', { kind: 'text', status: 502, body: '<h1>Bad gateway</h1>' }, '<h1>Bad gateway</h1>'],
    ['no answer (connection dropped)', { kind: 'drop' }, { status: false, error: '' }],
  ] as const)('%s', async (_name, fault, expected) => {
    await backend.fault({ path: 'settings', ...fault });
    await expect(mainWrapper.get(`${config.host}settings`)).resolves.toEqual(expected);
  });

  it('resolves with an ApiError when the server is down', async () => {
    await backend.stop();
    try {
      await expect(mainWrapper.post(`${config.host}settings`, { a: 1 })).resolves.toEqual({ status: false, error: '' });
    } finally {
      // Restarted even when the expectation fails, or the tests after this one would have no back
      // end.
      await backend.start();
    }
  });

  it('resolves with an ApiError when the call times out', async () => {
    // The listed functions stay real so that promises and network work still move on while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await backend.fault({ path: 'settings', kind: 'hang' });
      const pending = mainWrapper.get(`${config.host}settings`);
      // Gives the call a real turn of the event loop to get under way before the clock jumps.
      await new Promise((resolve) => setImmediate(resolve));
      // One millisecond past the 30000 ms limit.
      await jest.advanceTimersByTimeAsync(30001);
      await expect(pending).resolves.toEqual({ status: false, error: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});

// Shows that a failed load is not remembered: the wrapper drops its stored promise when the import
// rejects, so the second call imports again and succeeds.
it('resolves with an ApiError when the HTTP library cannot be loaded, and loads it with the next call', async () => {
  let failLoad = true;
  let wrapper: typeof mainWrapper | undefined;
  // A fresh module registry gives this wrapper its own unset client promise; the one imported
  // above may have loaded the library already.
  jest.isolateModules(() => {
    jest.doMock('axios', () => {
      if (failLoad) {
        // Cleared before the throw, so just the first load fails.
        failLoad = false;
        throw new Error('Loading chunk failed');
      }
      return jest.requireActual('axios');
    });
    wrapper = jest.requireActual<{ mainWrapper: typeof mainWrapper }>('@/services/http/mainWrapper').mainWrapper;
  });
  // Meant for the second call; the first one fails before it has a client to send with.
  await backend.fault({ path: 'settings', kind: 'status', status: 200, body: { status: true, message: 'ok' } });
  await expect(wrapper?.get(`${config.host}settings`)).resolves.toEqual({ status: false, error: '' });
  await expect(wrapper?.get(`${config.host}settings`)).resolves.toEqual({ status: true, message: 'ok' });
});

describe('mainWrapper requests', () => {
  // A list travels under a name ending in `[]`, empty lists and null are left out, and numbers
  // arrive as text: `category: [5]` is seen as `'category[]': '5'`.
  it('sends the query in the back end form', async () => {
    await mainWrapper.get(`${config.host}settings`, {
      category: [5],
      shop_type: [],
      home_delivery: null,
      city_id: 12,
      q: 'rice flour',
    });
    const [request] = await backend.requestsTo('settings');
    expect(request?.query).toEqual({ 'category[]': '5', city_id: '12', q: 'rice flour' });
  });

  it.each(['post', 'put', '_delete'] as const)('%s sends its record as a JSON body', async (verb) => {
    await backend.fault({ path: 'settings', kind: 'status', status: 200, body: { status: true, message: '' } });
    await mainWrapper[verb](`${config.host}settings`, { name: 'Asha', ids: [1, 2] });
    const [request] = await backend.requestsTo('settings');
    expect(request?.method).toBe(verb === '_delete' ? 'DELETE' : verb.toUpperCase());
    expect(request?.body).toEqual({ name: 'Asha', ids: [1, 2] });
  });

  // The four calls walk through the token's life: taken from the store, kept once the user is gone
  // so that a sign-out can still name them, replaced by the next user's, and absent after an
  // explicit clear with no user in the store.
  it('keeps the last bearer token after the user leaves the store', async () => {
    store.dispatch(setUserData(signedIn('first-token')));
    await mainWrapper.get(`${config.host}settings`);
    store.dispatch(setUserData(null));
    await mainWrapper.get(`${config.host}settings`);
    store.dispatch(setUserData(signedIn('second-token')));
    await mainWrapper.get(`${config.host}settings`);
    mainWrapper.clearAuthorization();
    store.dispatch(setUserData({}));
    await mainWrapper.get(`${config.host}settings`);

    const seen = (await backend.requestsTo('settings')).map((request) => request.authorization);
    expect(seen).toEqual(['Bearer first-token', 'Bearer first-token', 'Bearer second-token', null]);
  });

  describe('upload time-outs', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // The wrapper restarts its idle timer before it reports progress, so each 20 s jump stays
    // under the 30 s idle limit. Two reports already make 40 s, longer than an ordinary call may
    // take.
    it('a slow upload that keeps making progress is not cut off after 30 s', async () => {
      await backend.fault({ path: 'settings', kind: 'status', status: 200, body: { status: true, message: 'stored' } });
      // Date is faked as well, so the difference measures the advanced time and not the real one.
      const startedAt = Date.now();
      // Each step of progress takes the slow line 20 s.
      const pending = mainWrapper.upload(`${config.host}settings`, { image: 'x'.repeat(600000) }, () =>
        jest.advanceTimersByTime(20000),
      );
      await expect(pending).resolves.toEqual({ status: true, message: 'stored' });
      expect(Date.now() - startedAt).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    });

    it('an upload that stops making progress is given up after 30 s', async () => {
      await backend.fault({ path: 'settings', kind: 'hang' });
      const pending = mainWrapper.upload(`${config.host}settings`, { image: 'x'.repeat(1000) });
      await new Promise((resolve) => setImmediate(resolve));
      // Just past the idle limit and far below the ten minute total, so it is the idle timer that
      // ends this upload.
      await jest.advanceTimersByTimeAsync(UPLOAD_IDLE_MS + 1);
      await expect(pending).resolves.toEqual({ status: false, error: '' });
    });
  });

  it('reports upload progress rising to 100', async () => {
    const progress: number[] = [];
    await mainWrapper.upload(`${config.host}settings`, { image: 'x'.repeat(300000) }, (percent) =>
      progress.push(percent),
    );
    expect(progress.length).toBeGreaterThan(0);
    // Sorting a copy with a numeric comparison proves the order; the default sort would compare
    // the numbers as text and put 100 before 20.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(100);
  });
});

describe('the 403 rule', () => {
  // The handler makes a call that is itself answered with 403. That nested 403 finds a sign-out
  // running and returns at once; were it to wait for or start another, the handler would never
  // finish.
  it('starts one sign-out for several 403 answers, also when the sign-out call itself gets 403', async () => {
    let logouts = 0;
    sessionHooks.setLogoutHandler(async () => {
      logouts += 1;
      // The sign-out's own call is refused too.
      await backend.fault({ path: 'auth/logout', kind: 'status', status: 403, body: { status: false, message: 'x' } });
      await mainWrapper.post(`${config.host}auth/logout`);
      // Still running when the other 403 answers arrive, also on a busy machine.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    const forbidden = { kind: 'status', status: 403, body: { status: false, message: 'Unauthenticated.' } } as const;
    // One fault for each of the three parallel calls below.
    await backend.fault({ path: 'settings', ...forbidden, times: 3 });

    const answers = await Promise.all([1, 2, 3].map(() => mainWrapper.get(`${config.host}settings`)));

    // The sign-out does not replace the answers: each caller still gets the refusal's own body.
    expect(answers).toEqual([1, 2, 3].map(() => ({ status: false, message: 'Unauthenticated.' })));
    expect(logouts).toBe(1);
  });

  // The wrapper catches the handler's error and resets its mark in a finally block, so the first
  // call still resolves normally and the second 403 reaches the handler again.
  it('clears the mark after a failed sign-out, so a later 403 signs out again', async () => {
    let logouts = 0;
    sessionHooks.setLogoutHandler(async () => {
      logouts += 1;
      throw new Error('storage failed');
    });
    await backend.fault({ path: 'settings', kind: 'empty', status: 403, times: 2 });
    await expect(mainWrapper.get(`${config.host}settings`)).resolves.toEqual({ status: false, error: '' });
    // Made after the first call has settled; run in parallel, the two could share one sign-out.
    await mainWrapper.get(`${config.host}settings`);
    expect(logouts).toBe(2);
  });
});
