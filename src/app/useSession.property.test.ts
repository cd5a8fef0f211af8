/*
 * Runs random sequences of app states and pauses through applyAppState and through a second,
 * table-driven statement of the same rules, and compares the two after each event. The table picks
 * an effect by the previous state's row and the new state's column. A second property leaves the
 * model out and checks directly that short runs without "inactive" never end the session.
 */
import * as fc from 'fast-check';

import { applyAppState, type HeldSession } from './useSession';

/**
 * Written out here instead of imported, so a changed limit in the rules alone makes the model
 * disagree.
 */
const limitMs = 3_600_000;

/** The row of the rules' table that a previous state reads as, by what its text contains. */
type Row = 'active' | 'background' | 'both' | 'neither';
/**
 * New states are compared whole, while previous ones are searched for words; "hyperactive" is
 * "other" as a column but "active" as a row.
 */
type Column = 'active' | 'background' | 'inactive' | 'other';

/**
 * "inactive" lands in the "active" row because it contains that word. Null and "Active" read as
 * "neither", since the search minds case.
 */
function rowOf(last: string | null): Row {
  const active = last?.includes('active') ?? false;
  const background = last?.includes('background') ?? false;
  if (active && background) return 'both';
  if (active) return 'active';
  return background ? 'background' : 'neither';
}

function columnOf(next: string): Column {
  return next === 'active' || next === 'background' || next === 'inactive' ? next : 'other';
}

/**
 * Unlike the `ends` of a single step, `ended` stays true once set.
 */
type ModelState = { since: number | null; last: string | null; ended: boolean };
type Effect = (state: ModelState, now: number) => Pick<ModelState, 'since' | 'ended'>;

const nothing: Effect = ({ since, ended }) => ({ since, ended });
const startClock: Effect = ({ ended }, now) => ({ since: now, ended });
/**
 * Leaves the clock as it was: going inactive ends the session without clearing `since`.
 */
const end: Effect = ({ since }) => ({ since, ended: true });
/**
 * Clears the clock whether or not the session ends. A pause of exactly 3,600,000 ms keeps the
 * session; one more millisecond ends it.
 */
const measure: Effect = ({ since, ended }, now) => ({
  since: null,
  ended: ended || (since !== null && now - since > limitMs),
});

// The table of the session rules, widened to previous states that hold both words or neither.
const table: Record<Row, Record<Column, Effect>> = {
  active: { active: nothing, background: startClock, inactive: end, other: nothing },
  background: { active: measure, background: nothing, inactive: end, other: nothing },
  both: { active: measure, background: startClock, inactive: end, other: nothing },
  neither: { active: nothing, background: nothing, inactive: end, other: nothing },
};

/**
 * The row comes from the state before the event, and `last` is replaced only afterwards, whatever
 * the effect was.
 */
function modelStep(state: ModelState, next: string, now: number): ModelState {
  const effect = table[rowOf(state.last)][columnOf(next)];
  return { ...effect(state, now), last: next };
}

/**
 * Six draws in eight are the three main states, so runs often start and stop the clock; the rest
 * try lookalikes and arbitrary text.
 */
const appState = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('active', 'background', 'inactive') },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'unknown',
      '',
      'extension',
      'Active',
      'hyperactive',
      'background-fetch',
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
);

// Pauses cluster around the limit, where an off-by-one would show.
const pause = fc.oneof(
  fc.integer({ min: 0, max: 5_000 }),
  fc.constantFrom(limitMs - 1, limitMs, limitMs + 1),
  fc.integer({ min: 0, max: 3 * limitMs }),
);

const firstState = fc.option(fc.constantFrom('active', 'background', 'inactive', 'unknown'), {
  nil: null,
});

describe('session rules against the table', () => {
  it('agree, event by event, on the session ending and on the held values', () => {
    fc.assert(
      fc.property(
        firstState,
        fc.array(fc.tuple(appState, pause), { maxLength: 40 }),
        (first, events) => {
          let held: HeldSession = { backgroundSince: null, lastAppState: first };
          let model: ModelState = { since: null, last: first, ended: false };
          let ended = false;
          let now = 1_700_000_000_000;
          for (const [next, gap] of events) {
            now += gap;
            const step = applyAppState(held, next, now);
            held = step.held;
            // Gathers the single steps' answers to match the model's lasting `ended`; the run goes
            // on after an end, so the held values are still compared.
            ended = ended || step.ends;
            model = modelStep(model, next, now);
            expect({ ended, since: held.backgroundSince, last: held.lastAppState }).toEqual({
              ended: model.ended,
              since: model.since,
              last: model.last,
            });
          }
        },
      ),
    );
  });

  // Each gap is at most 3,600,000 / 40 = 90,000 ms, so 40 events add up to the limit at most, and
  // only a longer stay ends a session.
  it('keep the session in any run without "inactive" that lasts no more than the limit', () => {
    fc.assert(
      fc.property(
        firstState,
        fc.array(fc.tuple(fc.constantFrom('active', 'background'), fc.nat(limitMs / 40)), {
          maxLength: 40,
        }),
        (first, events) => {
          let held: HeldSession = { backgroundSince: null, lastAppState: first };
          // Starting at 0 lets the clock itself be 0 when the first gap is 0, which must still
          // count as started, unlike null.
          let now = 0;
          for (const [next, gap] of events) {
            now += gap;
            const step = applyAppState(held, next, now);
            expect(step.ends).toBe(false);
            held = step.held;
          }
        },
      ),
    );
  });
});
