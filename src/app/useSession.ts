import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { SessionReports } from '../screens/sessionContext';

/** What the session keeps across redraws to apply its rules. */
export type HeldSession = {
  backgroundSince: number | null;
  lastAppState: string | null;
};

export const backgroundLimitMs = 3_600_000;

/**
 * Applies one app-state change. Every test reads the state from before the event; `ends` tells
 * whether this event ends the session.
 */
export function applyAppState(
  held: HeldSession,
  newState: string,
  now: number,
): { held: HeldSession; ends: boolean } {
  const last = held.lastAppState ?? '';
  let { backgroundSince } = held;
  let ends = false;

  // "inactive" contains "active" too, and is meant to.
  if (last.includes('active') && newState === 'background') {
    backgroundSince = now;
  }
  if (last.includes('background') && newState === 'active') {
    if (backgroundSince !== null && now - backgroundSince > backgroundLimitMs) ends = true;
    backgroundSince = null;
  }
  if (newState === 'inactive') ends = true;

  return { held: { backgroundSince, lastAppState: newState }, ends };
}

/** The session as the root draws it, and what the sign-in and the profile report of it. */
export type Session = {
  /** Sessions ended so far: each one drops the screens and the stack it was signed into. */
  endedSessions: number;
  reports: SessionReports;
};

/** The session rules applied to every app-state event, for as long as the root lives. */
export function useSession(): Session {
  const [endedSessions, setEndedSessions] = useState(0);
  const held = useRef<HeldSession>({
    backgroundSince: null,
    lastAppState: AppState.currentState ?? null,
  });
  // An ended session is not ended again: until someone signs in, the login shown keeps whatever
  // was typed or opened in it, whatever the app state does. Signing out ends it too.
  const sessionOpen = useRef(true);
  const reports = useMemo<SessionReports>(
    () => ({
      signedIn: () => {
        sessionOpen.current = true;
      },
      signedOut: () => {
        sessionOpen.current = false;
      },
    }),
    [],
  );

  useEffect(() => {
    function handleAppStateChange(newState: string) {
      const step = applyAppState(held.current, newState, Date.now());
      held.current = step.held;
      if (!step.ends || !sessionOpen.current) return;
      sessionOpen.current = false;
      setEndedSessions((count) => count + 1);
    }
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  return { endedSessions, reports };
}
