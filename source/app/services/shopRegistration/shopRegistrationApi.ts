/*
 * Sends the requests of shop registration: the sign-up, the shop and bank details, and the lists
 * the forms choose from. Bodies are posted as the caller built them. Answers are returned as
 * mainWrapper gives them, so turning a failure into null or a toast is left to the caller.
 */
import { config } from '@/services/config';
import type { Category } from '@/services/shops/types';
import type { RegistrationBody, RegistrationPayload } from '@/services/customerSignup/types';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  BankDetailBody,
  CategoryQuery,
  ShopDetailBody,
  ShopkeeperType,
  ShopType,
} from '@/services/shopRegistration/types';
import type { User } from '@/services/auth/types';

export const shopRegistrationApi = {
  signUp: (body: RegistrationBody) =>
    mainWrapper.post<RegistrationPayload>(`${config.host}auth/shopkepper-register`, body),
  shopDetail: (body: ShopDetailBody) => mainWrapper.post<{ user: User }>(`${config.host}shop-detail`, body),
  // An empty text stands for "no query": `||` turns it into undefined, so no parameters are sent
  // and the backend lists every category instead of one page.
  shopCategories: (params?: CategoryQuery | '') =>
    mainWrapper.get<{ listing: Category[] }>(`${config.host}categories`, params || undefined),
  shopType: (record: { search: string }) =>
    mainWrapper.get<{ listing: ShopType[] }>(`${config.host}shop-type`, { search: record.search }),
  // The back end wants the parameter name without a value.
  shopkeeperType: () => mainWrapper.get<{ listing: ShopkeeperType[] }>(`${config.host}shopkeeper-type?search`),
  bankDetail: (body: BankDetailBody) => mainWrapper.post(`${config.host}bank-detail`, body),
  // pathSegment keeps the id within one path segment: '3/../x' is sent as 3%2F..%2Fx and cannot
  // lead to another path.
  shopCategoryinBrowse: (id: number | string) =>
    mainWrapper.get<{ data: Category }>(`${config.host}categories/${pathSegment(id)}`),
};
