import Toast from 'react-native-toast-message';

import { withLocalBackend } from '@test/backend';

import type { User } from '@/services/auth/types';
import { mainWrapper } from '@/services/http/mainWrapper';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

// Helpers for service tests over the local back end.

/** The seed users and their bearer tokens. */
export const seedSession = {
  asha: { id: 1, user_type: 'customer', verified_at: '2026-01-10 10:00:00', access: { token: 'token-customer-asha' } },
  ravi: { id: 2, user_type: 'customer', verified_at: null, access: { token: 'token-customer-ravi' } },
  meena: {
    id: 3,
    user_type: 'shopkeeper',
    verified_at: '2026-01-12 09:30:00',
    shop: { id: 1, status: 1 },
    access: { token: 'token-shopkeeper-meena' },
  },
  suresh: {
    id: 4,
    user_type: 'shopkeeper',
    verified_at: '2026-02-01 11:00:00',
    shop: null,
    access: { token: 'token-shopkeeper-suresh' },
  },
} satisfies Record<string, User>;

export function signIn(user: User): void {
  store.dispatch(setUserData(user));
}

export function signOutOfStore(): void {
  store.dispatch(setUserData({}));
  mainWrapper.clearAuthorization();
}

/** Spies on toasts; `texts()` lists what was shown. */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    show,
    texts: () => show.mock.calls.map(([options]) => options?.text1),
    clear: () => show.mockClear(),
  };
}

/**
 * A toast spy made afresh before each test of the enclosing block; every
 * mock is restored after each test.
 */
export function watchToasts(): ReturnType<typeof spyOnToasts> {
  let current: ReturnType<typeof spyOnToasts> | undefined;
  beforeEach(() => {
    current = spyOnToasts();
  });
  afterEach(() => jest.restoreAllMocks());
  const now = () => {
    if (!current) throw new Error('watchToasts: the spy exists only inside a test.');
    return current;
  };
  return {
    get show() {
      return now().show;
    },
    texts: () => now().texts(),
    clear: () => now().clear(),
  };
}

/**
 * The usual frame of a service test: the local back end, a toast spy
 * cleared before each test, `user` signed in before each (when given) and
 * signed out after.
 */
export function withServiceTest(user?: User) {
  const backend = withLocalBackend();
  const toasts = spyOnToasts();
  beforeEach(() => {
    toasts.clear();
    if (user) signIn(user);
  });
  afterEach(signOutOfStore);
  return { backend, toasts };
}
