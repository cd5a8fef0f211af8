/*
 * Tests the browser hooks against a fake matchMedia that holds the set of matching queries and the
 * listeners of each. A test flips a query with set, which notifies the listeners as a browser
 * would, and counts with listening what is still subscribed after an unmount.
 */
import { act, renderHook } from '@testing-library/react';

import { useMoreContrast, useReducedMotion } from './accessibilitySettings.web';

// jsdom evaluates no media queries: the test plays the browser's side of matchMedia.
function fakeMedia() {
  const matching = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  const matchMedia = (query: string) => ({
    // A getter, so a list made earlier still gives the current answer.
    get matches() {
      return matching.has(query);
    },
    addEventListener: (_type: 'change', listener: () => void) => {
      // Filed by query, not by list object, since each matchMedia call here makes a new object.
      listeners.set(query, (listeners.get(query) ?? new Set()).add(listener));
    },
    removeEventListener: (_type: 'change', listener: () => void) => {
      listeners.get(query)?.delete(listener);
    },
  });
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    set(query: string, on: boolean) {
      if (on) matching.add(query);
      else matching.delete(query);
      // Runs after the set is updated, because a notified hook reads matches again.
      listeners.get(query)?.forEach((listener) => listener());
    },
    listening: (query: string) => listeners.get(query)?.size ?? 0,
  };
}

afterEach(() => {
  // The last test needs this: it runs with no matchMedia at all.
  Reflect.deleteProperty(window, 'matchMedia');
});

describe.each([
  ['more contrast', useMoreContrast, '(prefers-contrast: more)'],
  ['reduced motion', useReducedMotion, '(prefers-reduced-motion: reduce)'],
] as const)('%s in a browser', (_name, useSetting, query) => {
  it(`reads ${query} at once and follows its change`, () => {
    const media = fakeMedia();
    media.set(query, true);
    const { result, unmount } = renderHook(useSetting);
    expect(result.current).toBe(true);

    act(() => media.set(query, false));
    expect(result.current).toBe(false);
    act(() => media.set(query, true));
    expect(result.current).toBe(true);

    unmount();
    expect(media.listening(query)).toBe(0);
  });
});

it('stays in the default look where the browser cannot tell', () => {
  const { result } = renderHook(useMoreContrast);
  expect(result.current).toBe(false);
});
