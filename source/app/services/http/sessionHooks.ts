// The session manager registers its sign-out here at start, so that the HTTP
// wrapper can sign the user out on a 403 without importing the session
// manager (which itself calls the back end through the wrapper).
type LogoutHandler = () => Promise<void> | void;

let logoutHandler: LogoutHandler | null = null;
// Counts the sign-outs: a request remembers the session it was made in, so a
// late answer to a session that has ended cannot touch the next one.
let session = 0;

export const sessionHooks = {
  setLogoutHandler(handler: LogoutHandler | null): void {
    logoutHandler = handler;
  },
  async logout(): Promise<void> {
    if (logoutHandler) await logoutHandler();
  },
  currentSession(): number {
    return session;
  },
  /** Called once a sign-out has finished; every request made before it belongs to an earlier session. */
  endSession(): void {
    session += 1;
  },
};
