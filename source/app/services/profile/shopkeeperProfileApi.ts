import type { User } from '@/services/auth/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { bankBody, personalDetailsBody, shopUpdateBody } from '@/services/profile/profileBody';

type PersonalBody = ReturnType<typeof personalDetailsBody> & { bank: ReturnType<typeof bankBody> };

export const shopkeeperProfileApi = {
  shopkeeperProfile: () => mainWrapper.get<{ user: User }>(`${config.host}profile-shopkeeper`),
  updateProfile: (body: PersonalBody) =>
    mainWrapper.put<{ user: User }>(`${config.host}update-profile-shopkeeper`, body),
  updateShopDetail: (body: ReturnType<typeof shopUpdateBody>) =>
    mainWrapper.put(`${config.host}update-shop-detail`, body),
  shopStatus: () => mainWrapper.get(`${config.host}shop-status`),
};
