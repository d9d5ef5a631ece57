import { sessionHooks } from '@/services/http/sessionHooks';
import { store } from '@/store/store';

function signedInId(): unknown {
  const user = store.getState().UserReducer.user as { id?: unknown } | null;
  const id = user?.id;
  return id === undefined || id === null || id === '' || id === 0 ? null : id;
}

/**
 * Notes who is signed in now. The check it returns says whether that user is
 * still signed in, with no sign-out in between: code that moves the user or
 * writes the session after an await asks it first.
 */
export function signedInCheck(): () => boolean {
  const session = sessionHooks.currentSession();
  const id = signedInId();
  return () => id !== null && sessionHooks.currentSession() === session && signedInId() === id;
}
