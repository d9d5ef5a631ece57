/*
 * Runs a search and hands its answer through orToast, which reports a refusal.
 */
import { orToast } from '@/services/http/outcome';
import { searchApi } from '@/services/search/searchApi';

export const searchManager = {
  async search(record: { search: string }) {
    return orToast(await searchApi.search(record));
  },
};
