/*
 * Turns a failed home page request into a toast and null.
 */
import { homeApi } from '@/services/home/homeApi';
import { orToast } from '@/services/http/outcome';

export const homeManager = {
  async homePage() {
    return orToast(await homeApi.homePage());
  },
};
