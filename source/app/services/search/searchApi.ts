/*
 * Sends a GET whose query holds the `search` text only, leaving out any other property of
 * `record`.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { SearchResults } from '@/services/shops/types';

export const searchApi = {
  search: (record: { search: string }) =>
    mainWrapper.get<SearchResults>(`${config.host}search`, { search: record.search }),
};
