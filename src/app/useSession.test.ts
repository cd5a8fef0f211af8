/*
 * Checks applyAppState one event at a time: each row gives the previous state, the running clock
 * and the new state, then the expected end and clock. The fixed time makes the rows on either side
 * of the limit exact.
 */
import { applyAppState, backgroundLimitMs, type HeldSession } from './useSession';

/**
 * Leaving out the second argument means that no clock is running.
 */
const at = (lastAppState: string | null, backgroundSince: number | null = null): HeldSession => ({
  lastAppState,
  backgroundSince,
});

/**
 * Larger than the limit, so the start times worked out from it stay positive: 10,000,000 -
 * 3,600,000 = 6,400,000 is exactly at the limit and keeps the session, while 6,399,999 ends it.
 */
const now = 10_000_000;

describe('applyAppState', () => {
  // Every cell of the rules' table, and the odd values around it.
  it.each`
    last            | since                          | next            | ends     | backgroundSince
    ${'active'}     | ${null}                        | ${'active'}     | ${false} | ${null}
    ${'active'}     | ${null}                        | ${'background'} | ${false} | ${now}
    ${'active'}     | ${null}                        | ${'inactive'}   | ${true}  | ${null}
    ${'background'} | ${now - backgroundLimitMs}     | ${'active'}     | ${false} | ${null}
    ${'background'} | ${now - backgroundLimitMs - 1} | ${'active'}     | ${true}  | ${null}
    ${'background'} | ${null}                        | ${'active'}     | ${false} | ${null}
    ${'background'} | ${5}                           | ${'background'} | ${false} | ${5}
    ${'background'} | ${5}                           | ${'inactive'}   | ${true}  | ${5}
    ${'inactive'}   | ${5}                           | ${'active'}     | ${false} | ${5}
    ${'inactive'}   | ${null}                        | ${'background'} | ${false} | ${now}
    ${'inactive'}   | ${null}                        | ${'inactive'}   | ${true}  | ${null}
    ${null}         | ${null}                        | ${'background'} | ${false} | ${null}
    ${null}         | ${null}                        | ${'active'}     | ${false} | ${null}
    ${null}         | ${null}                        | ${'inactive'}   | ${true}  | ${null}
    ${'unknown'}    | ${null}                        | ${'background'} | ${false} | ${null}
    ${'active'}     | ${null}                        | ${'extension'}  | ${false} | ${null}
    ${'extension'}  | ${7}                           | ${'active'}     | ${false} | ${7}
  `(
    '$last → $next (since $since): ends $ends, backgroundSince $backgroundSince',
    ({ last, since, next, ends, backgroundSince }) => {
      const step = applyAppState(at(last, since), next, now);
      // Compares the whole result, so the new state must be stored even when nothing else changes.
      // From "inactive" with a clock of 5, "active" leaves the 5 in place, because only a previous
      // state containing "background" is measured and cleared.
      expect(step).toEqual({ ends, held: { backgroundSince, lastAppState: next } });
    },
  );
});
