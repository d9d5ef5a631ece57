import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { withLocalBackend } from '@test/backend';
import { renderRootStack, rootEntries } from '@test/navigation';
import { settledAct } from '@test/requestsInFlight';

import { authManager, LOGOUT_CALL_WAIT_MS } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { commonManager } from '@/services/common/commonManager';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { navigationRef, resetStack } from '@/navigation/navigationRef';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { FALLBACK_ERROR } from '@/services/toaster';
import {
  setAddToCart,
  setFCMToken,
  setNotification,
  setSavedAddress,
  setShopkeeperOrdersFilters,
  setUserData,
} from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory, emptyShopFilter } from '@/store/types';

const backend = withLocalBackend();
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toastShow.mock.calls.map(([options]) => options?.text1);

const asha = { phoneNumber: '9876543210', password: 'secret123' };
const ravi = { phoneNumber: '9876500001', password: 'secret123' };
const meena = { phoneNumber: '9876500002', password: 'secret123' };

const storedUser = () => deviceStorage.read<User>(StorageKeys.SET_USER_DATA);

/** The token a password recovery of Asha's account reaches the reset with. */
async function ashaResetToken(): Promise<string> {
  const forgot = await authManager.forgetPasword({ phoneNumber: asha.phoneNumber });
  const verified = await authManager.emailVerification(String(forgot?.token), '1234');
  return String(verified?.user?.token);
}
const userInStore = () => store.getState().UserReducer.user;

beforeEach(async () => {
  toastShow.mockClear();
  await AsyncStorage.clear();
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  store.dispatch(setUserData({}));
  store.dispatch(setFCMToken(''));
  mainWrapper.clearAuthorization();
});

describe('login', () => {
  it('sends the form with the device fields and stores the user before answering', async () => {
    store.dispatch(setFCMToken('push-token-1'));
    const answer = await authManager.login(asha);

    expect(answer).toMatchObject({ status: true, user: { id: 1, user_type: 'customer' } });
    const [request] = await backend.requestsTo('auth/login');
    expect(request?.body).toEqual({
      phonenumber: '9876543210',
      password: 'secret123',
      device_id: 'push-token-1',
      device_type: Platform.OS,
      device_name: Platform.OS,
      fcm_token: 'push-token-1',
    });
    expect(await storedUser()).toMatchObject({ id: 1, access: { token: 'token-customer-asha' } });
    expect(userInStore()).toMatchObject({ id: 1 });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('sends empty push fields before the push token has arrived', async () => {
    await authManager.login(asha);
    const [request] = await backend.requestsTo('auth/login');
    expect(request?.body).toMatchObject({ device_id: '', fcm_token: '' });
  });

  it('answers an unverified account with its verification token', async () => {
    const answer = await authManager.login(ravi);
    expect(answer).toMatchObject({ token: 'verify-ravi', user: { id: 2, verified_at: null } });
  });

  it.each([
    ['a wrong password', { kind: undefined }, { ...asha, password: 'nope' }, 'The mobile number or password is wrong.'],
    ['an answer without a body', { kind: 'empty', status: 500 }, asha, FALLBACK_ERROR],
  ] as const)('on %s shows the message, returns null and stores nothing', async (_name, fault, form, toast) => {
    if (fault.kind) await backend.fault({ path: 'auth/login', ...fault });
    await expect(authManager.login(form)).resolves.toBeNull();
    expect(toasts()).toEqual([toast]);
    expect(await storedUser()).toBeNull();
    expect(userInStore()).toEqual({});
  });

  it('keeps the stored session when a success answer carries no user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await authManager.login(asha);
    await backend.fault({ path: 'auth/login', kind: 'status', status: 200, body: { status: true, message: 'ok' } });
    await expect(authManager.login(meena)).resolves.toMatchObject({ status: true });
    expect(await storedUser()).toMatchObject({ id: 1 });
    expect(userInStore()).toMatchObject({ id: 1 });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('account verification and passwords', () => {
  it('verification sends the code and the device fields in the query and signs the user in', async () => {
    store.dispatch(setFCMToken('push-token-2'));
    const answer = await authManager.emailVerification('verify-ravi', '1234');

    expect(answer).toMatchObject({ user: { id: 2, verified_at: expect.any(String) } });
    const [request] = await backend.requestsTo('auth/email-verification/verify-ravi');
    expect(request?.query).toEqual({
      otp: '1234',
      device_id: 'push-token-2',
      device_type: Platform.OS,
      device_name: Platform.OS,
      fcm_token: 'push-token-2',
    });
    expect(await storedUser()).toMatchObject({ id: 2 });
  });

  it('a wrong code stores nothing', async () => {
    await expect(authManager.emailVerification('verify-ravi', '0000')).resolves.toBeNull();
    expect(toasts()).toEqual(['The OTP is invalid.']);
    expect(await storedUser()).toBeNull();
  });

  it.each([
    ['resendOtp', () => authManager.resendOtp('verify-ravi'), 'POST', 'auth/resend-otp/verify-ravi', null],
    [
      'forgetPasword',
      () => authManager.forgetPasword({ phoneNumber: '9876543210' }),
      'POST',
      'auth/forgot-password',
      { phonenumber: '9876543210' },
    ],
    [
      'recoverPassword',
      async () =>
        authManager.recoverPassword(await ashaResetToken(), { newPassword: 'fresh123', confirmPassword: 'fresh123' }),
      'POST',
      'auth/recover-password/reset-1-2',
      { new_password: 'fresh123', confirm_password: 'fresh123' },
    ],
  ] as const)('%s sends its request and returns the answer', async (_name, run, method, path, body) => {
    await expect(run()).resolves.toMatchObject({ status: true });
    const [request] = await backend.requestsTo(path);
    expect(request).toMatchObject({ method, body });
  });

  it('forgetPasword returns the reset token, and sends the empty text without a number', async () => {
    await expect(authManager.forgetPasword({ phoneNumber: '9876543210' })).resolves.toMatchObject({
      token: expect.stringMatching(/^code-1-/),
    });
    await expect(authManager.forgetPasword({})).resolves.toBeNull();
    const requests = await backend.requestsTo('auth/forgot-password');
    expect(requests[1]?.body).toEqual({ phonenumber: '' });
    expect(toasts()).toEqual(['The phonenumber field is required.']);
  });

  it('keeps a token from adding path segments', async () => {
    await authManager.resendOtp('x/../../auth/logout');
    const [request] = await backend.requests();
    expect(request?.path).toBe('/v2/public/api/auth/resend-otp/x%2F..%2F..%2Fauth%2Flogout');
  });

  it("each step of a recovery has its own token: the reset takes the verification answer's only", async () => {
    const forgot = await authManager.forgetPasword({ phoneNumber: asha.phoneNumber });
    const codeToken = String(forgot?.token);
    const verified = await authManager.emailVerification(codeToken, '1234');
    const resetToken = String(verified?.user?.token);
    expect(new Set([codeToken, resetToken, 'verify-asha']).size).toBe(3);
    const form = { newPassword: 'fresh123', confirmPassword: 'fresh123' };
    await expect(authManager.recoverPassword(codeToken, form)).resolves.toBeNull();
    await expect(authManager.recoverPassword(resetToken, form)).resolves.toMatchObject({ status: true });
    // Used up.
    await expect(authManager.recoverPassword(resetToken, form)).resolves.toBeNull();
  });

  it('a recovered password works for the next login and leaves the stored user alone', async () => {
    const resetToken = await ashaResetToken();
    await authManager.login(asha);
    await authManager.recoverPassword(resetToken, { newPassword: 'fresh123', confirmPassword: 'fresh123' });
    expect(await storedUser()).toMatchObject({ id: 1 });
    await expect(authManager.login({ ...asha, password: 'fresh123' })).resolves.toMatchObject({ status: true });
  });

  it('changePassword names the user by the bearer token and leaves the stored user alone', async () => {
    await authManager.login(meena);
    await expect(
      authManager.changePassword({ oldPassword: 'secret123', newPassword: 'newer123' }),
    ).resolves.toMatchObject({ status: true });
    const [request] = await backend.requestsTo('change-password');
    expect(request).toMatchObject({
      method: 'PUT',
      authorization: 'Bearer token-shopkeeper-meena',
      body: { old_password: 'secret123', new_password: 'newer123' },
    });
    expect(await storedUser()).toMatchObject({ id: 3 });

    await expect(authManager.changePassword({ oldPassword: 'wrong', newPassword: 'newer123' })).resolves.toBeNull();
    expect(toasts()).toEqual(['The old password is wrong.']);
  });
});

describe('getLoginUser', () => {
  it('with nothing stored returns null and leaves the store alone', async () => {
    store.dispatch(setUserData({ id: 9, user_type: 'customer' }));
    await expect(authManager.getLoginUser()).resolves.toBeNull();
    expect(userInStore()).toEqual({ id: 9, user_type: 'customer' });
  });

  it('puts the stored user into the store and returns it', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, { id: 3, user_type: 'shopkeeper' });
    await expect(authManager.getLoginUser()).resolves.toEqual({ id: 3, user_type: 'shopkeeper' });
    expect(userInStore()).toEqual({ id: 3, user_type: 'shopkeeper' });
  });

  it('publishes a stored record without an id but returns null', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, { user_type: 'customer' });
    await expect(authManager.getLoginUser()).resolves.toBeNull();
    expect(userInStore()).toEqual({ user_type: 'customer' });
  });
});

describe('logout', () => {
  const forbidden = { kind: 'status', status: 403, body: { status: false, message: 'Unauthenticated.' } } as const;

  async function signInWithEverything() {
    await authManager.login(asha);
    await deviceStorage.write(StorageKeys.SELECTED_LANGUAGE, 'te');
    await commonManager.setFilter({ ...emptyShopFilter(), homeDelivery: 'available' });
    await commonManager.setSavedAddresss({ id: 4, address: 'Main Road' });
    await commonManager.setSavedShopDetails({ id: 1 });
    await commonManager.setResentVisitShopsFilter({ inputValue: ['rice'], shops: [{ id: 1 }] });
    store.dispatch(setAddToCart({ id: 5, shop_id: 1, title: 'Rice', price: 60, quantity: 0 }));
    store.dispatch(setSavedAddress({ id: 4 }));
    store.dispatch(setShopkeeperOrdersFilters('packed'));
    store.dispatch(setNotification(7));
    store.dispatch(setFCMToken('push-token-3'));
  }

  async function expectSignedOut() {
    for (const key of [
      StorageKeys.SET_USER_DATA,
      StorageKeys.SET_FILTERS,
      StorageKeys.SET_SAVED_ADDRESS,
      StorageKeys.SET_SAVED_SHOPDETAIL,
      StorageKeys.SET_SEARCH_FILTER,
    ]) {
      expect([key, await deviceStorage.read(key)]).toEqual([key, null]);
    }
    expect(await deviceStorage.read(StorageKeys.SELECTED_LANGUAGE)).toBe('te');
    const state = store.getState();
    expect(state.UserReducer.user).toBeNull();
    expect(state.AddToCartReducer.products).toEqual([]);
    expect(state.SavedAddReducer.savedAddress).toEqual({});
    expect(state.SaveShopDetailReducer.shopDetails).toEqual({});
    expect(state.filtersReducer.filters).toEqual(emptyShopFilter());
    expect(state.shopkeeperOrdersFilters.filters).toBe('');
    expect(state.SearchFilter.search).toEqual(emptySearchHistory());
    expect(state.NotifyReducer.notify).toBe(0);
    expect(state.FcmTokenReducer.fcmtoken).toBe('push-token-3');
    expect(mainWrapper.hasAuthorization()).toBe(false);
  }

  it("clears the user's data, keeps the language, and the sign-out call names the leaving user", async () => {
    await signInWithEverything();
    await authManager.logout();

    await expectSignedOut();
    const [request] = await backend.requestsTo('auth/logout');
    expect(request?.authorization).toBe('Bearer token-customer-asha');
  });

  it('ends with the root stack holding only customerlogin', async () => {
    renderRootStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settledAct(async () => resetStack([{ name: 'customerhome' }, { name: 'customerwallet' }]));
    await settledAct(signInWithEverything);
    await settledAct(() => authManager.logout());
    expect(rootEntries()).toEqual([{ name: 'customerlogin', params: undefined }]);
  });

  it("the next person's login carries no token of the previous user", async () => {
    await signInWithEverything();
    await authManager.logout();
    await authManager.login(meena);
    const logins = await backend.requestsTo('auth/login');
    expect(logins[1]?.authorization).toBeNull();
  });

  it('finishes while the server is down', async () => {
    await signInWithEverything();
    await backend.stop();
    try {
      await authManager.logout();
    } finally {
      await backend.start();
    }
    await expectSignedOut();
  });

  it('finishes when the sign-out call hangs', async () => {
    await signInWithEverything();
    await backend.fault({ path: 'auth/logout', kind: 'hang' });
    const started = Date.now();
    await authManager.logout();
    expect(Date.now() - started).toBeLessThan(LOGOUT_CALL_WAIT_MS + 2000);
    await expectSignedOut();
  });

  it('a sign-out call refused after the next person signed in leaves that person signed in', async () => {
    await signInWithEverything();
    // The back end no longer knows the leaving user's token, and answers late.
    store.dispatch(setUserData({ id: 1, user_type: 'customer', access: { token: 'stale-token' } }));
    await backend.fault({ path: 'auth/logout', kind: 'delay', delayMs: LOGOUT_CALL_WAIT_MS + 300 });
    await authManager.logout();
    await authManager.login(meena);
    await new Promise((resolve) => setTimeout(resolve, 800));

    const [call] = await backend.requestsTo('auth/logout');
    expect(call?.authorization).toBe('Bearer stale-token');
    expect(store.getState().UserReducer.user).toMatchObject({ id: 3 });
    expect(await storedUser()).toMatchObject({ id: 3 });
  });

  it("a 403 to the next person's call signs them out, while the last sign-out call is still out", async () => {
    await signInWithEverything();
    await backend.fault({ path: 'auth/logout', kind: 'delay', delayMs: LOGOUT_CALL_WAIT_MS + 3000 });
    await authManager.logout();
    await authManager.login(meena);
    await backend.fault({ path: 'notifications-count', ...forbidden });
    await mainWrapper.get(`${config.host}notifications-count`);

    expect(store.getState().UserReducer.user).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('several 403 answers in flight start one sign-out', async () => {
    await signInWithEverything();
    // The sign-out call answers late, so every 403 arrives while it runs.
    await backend.fault(
      { path: 'notifications-count', ...forbidden, times: 3 },
      { path: 'auth/logout', kind: 'delay', delayMs: 500 },
    );
    const answers = await Promise.all([1, 2, 3].map(() => mainWrapper.get(`${config.host}notifications-count`)));

    expect(answers).toEqual([1, 2, 3].map(() => ({ status: false, message: 'Unauthenticated.' })));
    expect(await backend.requestsTo('auth/logout')).toHaveLength(1);
    await expectSignedOut();
  });

  it('a 403 to the sign-out call itself starts no second sign-out', async () => {
    await signInWithEverything();
    await backend.fault({ path: 'notifications-count', ...forbidden }, { path: 'auth/logout', ...forbidden });
    await mainWrapper.get(`${config.host}notifications-count`);

    expect(await backend.requestsTo('auth/logout')).toHaveLength(1);
    await expectSignedOut();
  });
});
