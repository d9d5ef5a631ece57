// The session manager registers its sign-out here at start, so that the HTTP
// wrapper can sign the user out on a 403 without importing the session
// manager (which itself calls the back end through the wrapper).
type LogoutHandler = () => Promise<void> | void;

let logoutHandler: LogoutHandler | null = null;

export const sessionHooks = {
  setLogoutHandler(handler: LogoutHandler | null): void {
    logoutHandler = handler;
  },
  async logout(): Promise<void> {
    if (logoutHandler) await logoutHandler();
  },
};
