import { createContext } from 'react';

/** Called when a sign-in succeeds; the root opens a new session from then on. */
export const SignInContext = createContext<() => void>(() => {});
