/*
 * Creates the Redux store from the root reducer, as one shared instance or fresh through
 * `makeStore`.
 */
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store/reducers/rootReducer';

export const makeStore = () => createStore(rootReducer);

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
