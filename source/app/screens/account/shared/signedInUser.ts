import { store } from '@/store/store';

type UserId = number | string;

/** The id of the user signed in now, or null when nobody is. */
export function signedInUserId(): UserId | null {
  const user = store.getState().UserReducer.user;
  return user && 'id' in user && user.id !== undefined ? user.id : null;
}

/**
 * A check to make after an await: true only while the user who started the
 * action is still the one signed in, so that a late answer never moves or
 * writes for the next person on the phone.
 */
export function sameUserCheck(): () => boolean {
  const started = signedInUserId();
  return () => started !== null && signedInUserId() === started;
}
