import { navigate } from '@/navigation/navigationRef';
import { authApi } from '@/services/auth/authApi';
import { deviceFields } from '@/services/auth/deviceFields';
import type {
  ChangePasswordForm,
  ForgotPasswordForm,
  LoginForm,
  ResetPasswordForm,
  ResetTokenPayload,
  SignInPayload,
  User,
} from '@/services/auth/types';
import { mainWrapper } from '@/services/http/mainWrapper';
import { sessionHooks } from '@/services/http/sessionHooks';
import { isSuccess, messageOf, type ApiResult, type WrapperResult } from '@/services/http/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { toaster } from '@/services/toaster';
import {
  setEmptyCart,
  setFilters,
  setNotification,
  setSavedAddress,
  setSavedShopDetail,
  setSearchFilter,
  setShopkeeperOrdersFilters,
  setUserData,
} from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory, emptyShopFilter } from '@/store/types';

/**
 * How long sign-out waits for the back end to confirm it. The user has
 * already been cleared by then; a hung server must not hold the login screen.
 */
export const LOGOUT_CALL_WAIT_MS = 5000;

function toastUnlessSuccess<P extends object>(result: WrapperResult<P>): ApiResult<P> | null {
  if (isSuccess(result)) return result;
  toaster.error(messageOf(result));
  return null;
}

/** A record that can stand for a signed-in user. */
export function isSignedInUser(value: unknown): value is User {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let logoutRunning = false;

async function signIn(result: WrapperResult<SignInPayload>): Promise<ApiResult<SignInPayload> | null> {
  const answer = toastUnlessSuccess(result);
  if (answer) await authManager.setUpLogin(answer.user);
  return answer;
}

async function logoutSteps(): Promise<void> {
  void authManager.removeFilters().catch((error: unknown) => console.warn('Could not remove the shop filter:', error));
  // The sign-out call below goes after the user has left the store; it must still name them.
  mainWrapper.holdAuthorization();
  store.dispatch(setUserData(null));
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  store.dispatch(setSavedAddress({}));
  store.dispatch(setEmptyCart());
  await deviceStorage.remove(StorageKeys.SET_SAVED_ADDRESS);
  store.dispatch(setSavedShopDetail({}));
  await deviceStorage.remove(StorageKeys.SET_SAVED_SHOPDETAIL);
  // The call still carries the leaving user's token; its answer changes nothing.
  await Promise.race([authApi.logoutProfile(), wait(LOGOUT_CALL_WAIT_MS)]);
  await deviceStorage.remove(StorageKeys.SET_SEARCH_FILTER);
  store.dispatch(setShopkeeperOrdersFilters(''));
  store.dispatch(setSearchFilter(emptySearchHistory()));
  // The next person on this phone must not see this user's unread badge.
  store.dispatch(setNotification(0));
}

export const authManager = {
  async login(form: LoginForm): Promise<ApiResult<SignInPayload> | null> {
    return signIn(await authApi.login({ phonenumber: form.phoneNumber, password: form.password, ...deviceFields() }));
  },

  async resendOtp(token: string): Promise<ApiResult | null> {
    return toastUnlessSuccess(await authApi.resendOtp(token));
  },

  async forgetPasword(form: ForgotPasswordForm): Promise<ApiResult<ResetTokenPayload> | null> {
    return toastUnlessSuccess(await authApi.forgetPasword({ phonenumber: form.phoneNumber ?? '' }));
  },

  async emailVerification(token: string, otp: string): Promise<ApiResult<SignInPayload> | null> {
    return signIn(await authApi.emailVerification(token, otp, deviceFields()));
  },

  async recoverPassword(token: string, form: ResetPasswordForm): Promise<ApiResult | null> {
    return toastUnlessSuccess(
      await authApi.recoverPassword(token, { new_password: form.newPassword, confirm_password: form.confirmPassword }),
    );
  },

  async changePassword(form: ChangePasswordForm): Promise<ApiResult | null> {
    return toastUnlessSuccess(
      await authApi.changePassword({ old_password: form.oldPassword, new_password: form.newPassword }),
    );
  },

  /**
   * Stores and publishes the signed-in user. An answer without a user record
   * keeps the session as it is, so a malformed answer cannot sign anyone out.
   */
  async setUpLogin(user: unknown, stillSignedIn: () => boolean = () => true): Promise<void> {
    if (!isSignedInUser(user)) {
      console.warn('Sign-in answer without a user; the stored session is kept.');
      return;
    }
    if (!stillSignedIn()) return;
    await deviceStorage.write(StorageKeys.SET_USER_DATA, user);
    if (!stillSignedIn()) {
      // Signed out (or in as someone else) during the write: the device keeps whoever is signed in now.
      const now = store.getState().UserReducer.user;
      await (now
        ? deviceStorage.write(StorageKeys.SET_USER_DATA, now)
        : deviceStorage.remove(StorageKeys.SET_USER_DATA));
      return;
    }
    store.dispatch(setUserData(user));
  },

  /** Puts the stored user into the store; returns it when it has an id. */
  async getLoginUser(): Promise<User | null> {
    const stored = await deviceStorage.read<unknown>(StorageKeys.SET_USER_DATA);
    if (typeof stored !== 'object' || stored === null) return null;
    store.dispatch(setUserData(stored as User));
    return isSignedInUser(stored) ? stored : null;
  },

  /** Clears everything of the signed-in user but the language, and opens the login screen. */
  async logout(): Promise<void> {
    // A 403 to a call made while signing out finds the sign-out under way.
    if (logoutRunning) return;
    logoutRunning = true;
    try {
      await logoutSteps();
    } catch (error) {
      console.warn('Sign-out step failed:', error);
    } finally {
      // Only now: the sign-out call itself had to name the leaving user.
      mainWrapper.clearAuthorization();
      sessionHooks.endSession();
      logoutRunning = false;
      navigate('customerlogin', undefined, true);
    }
  },

  async logoutProfile(): Promise<ApiResult | null> {
    return toastUnlessSuccess(await authApi.logoutProfile());
  },

  async removeFilters(): Promise<void> {
    await deviceStorage.remove(StorageKeys.SET_FILTERS);
    store.dispatch(setFilters(emptyShopFilter()));
  },
};

// The HTTP wrapper signs the user out on a 403 through this hook; it drops
// the 403s of requests made before the last sign-out.
sessionHooks.setLogoutHandler(() => authManager.logout());
