/*
 * Wraps the customer's profile read and save as single HTTP calls and hands back mainWrapper's
 * result as it is, leaving toasts and storage to the caller.
 */
import type { DeviceFields, User } from '@/services/auth/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { PersonalDetailsBody } from '@/services/profile/types';

export const customerProfileApi = {
  customerProfile: () => mainWrapper.get<{ user: User }>(`${config.host}profile`),
  updateProfile: (body: PersonalDetailsBody & DeviceFields) =>
    mainWrapper.put<{ user: User }>(`${config.host}update-profile`, body),
};
