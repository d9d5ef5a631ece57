import type { DeviceFields, ResetTokenPayload, SignInPayload } from '@/services/auth/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';

export interface LoginBody extends DeviceFields {
  phonenumber: string;
  password: string;
}

export const authApi = {
  login: (body: LoginBody) => mainWrapper.post<SignInPayload>(`${config.host}auth/login`, body),
  forgetPasword: (body: { phonenumber: string }) =>
    mainWrapper.post<ResetTokenPayload>(`${config.host}auth/forgot-password`, body),
  resendOtp: (token: string) => mainWrapper.post(`${config.host}auth/resend-otp/${pathSegment(token)}`),
  emailVerification: (token: string, otp: string, query: DeviceFields) =>
    mainWrapper.get<SignInPayload>(`${config.host}auth/email-verification/${pathSegment(token)}`, { otp, ...query }),
  recoverPassword: (token: string, body: { new_password: string; confirm_password: string }) =>
    mainWrapper.post(`${config.host}auth/recover-password/${pathSegment(token)}`, body),
  changePassword: (body: { old_password: string; new_password: string }) =>
    mainWrapper.put(`${config.host}change-password`, body),
  logoutProfile: () => mainWrapper.post(`${config.host}auth/logout`),
};
