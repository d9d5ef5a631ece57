/*
 * Defines the shopkeeper's profile and shop requests, each a single call to mainWrapper whose
 * result goes back untouched for the manager to interpret.
 */
import type { User } from '@/services/auth/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { BankBody, ShopUpdateBody } from '@/services/profile/profileBody';
import type { PersonalDetailsBody } from '@/services/profile/types';

export const shopkeeperProfileApi = {
  shopkeeperProfile: () => mainWrapper.get<{ user: User }>(`${config.host}profile-shopkeeper`),
  updateProfile: (body: PersonalDetailsBody & { bank: BankBody }) =>
    mainWrapper.put<{ user: User }>(`${config.host}update-profile-shopkeeper`, body),
  updateShopDetail: (body: ShopUpdateBody) => mainWrapper.put(`${config.host}update-shop-detail`, body),
  // Takes no target state: calling it twice puts the shop back as it was.
  shopStatus: () => mainWrapper.get(`${config.host}shop-status`),
};
