import { keyValueStore } from '@/platform/keyValueStore';

// Browsers have no secure store: the web build keeps the session in the
// browser's own storage, like any signed-in web page.
export const secureStore = keyValueStore;
export const CHUNK_SIZE = Number.POSITIVE_INFINITY;
