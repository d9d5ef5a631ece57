/*
 * Fetches the whole home page with one GET that takes no parameters.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { HomePage } from '@/services/shops/types';

export const homeApi = {
  homePage: () => mainWrapper.get<{ data: HomePage }>(`${config.host}home-page`),
};
