/** What the root keeps across redraws to apply the session rules. */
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
