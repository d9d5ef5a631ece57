import type { AppAction } from '@/store/actionCreators';

/**
 * A slice holding one record whose `field` is replaced whole by the payload
 * of `type`; every other action returns the same value.
 */
export function fieldReducer<S extends object, K extends keyof S>(type: string, field: K, initial: S) {
  return (state: S = initial, action: AppAction): S =>
    action.type === type ? { ...state, [field]: action.payload as S[K] } : state;
}
