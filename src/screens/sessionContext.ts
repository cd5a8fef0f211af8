import { createContext } from 'react';

/**
 * What the screens tell the root's session (`useSession`, in the app): it opens at a sign-in and
 * closes at a sign-out.
 */
export type SessionReports = {
  signedIn: () => void;
  signedOut: () => void;
};

export const SessionContext = createContext<SessionReports>({
  signedIn: () => {},
  signedOut: () => {},
});
