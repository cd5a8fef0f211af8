import { createContext } from 'react';

/** What the screens tell the root of a session: it opens at a sign-in, closes at a sign-out. */
export type SessionReports = {
  signedIn: () => void;
  signedOut: () => void;
};

export const SessionContext = createContext<SessionReports>({
  signedIn: () => {},
  signedOut: () => {},
});
