import { store } from '@/store/store';

const signedInId = (): unknown => (store.getState().UserReducer.user as { id?: unknown } | null)?.id;

/** Taken before an await: afterwards, true only while the same user is still signed in. */
export function stillSignedIn(): () => boolean {
  const id = signedInId();
  return () => id !== undefined && signedInId() === id;
}
