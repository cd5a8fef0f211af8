import { act, renderHook } from '@testing-library/react';

import { useFontScale, useMoreContrast, useReducedMotion } from './accessibilitySettings.web';

// jsdom evaluates no media queries: the test plays the browser's side of matchMedia.
function fakeMedia() {
  const matching = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  // The hook's store asks for a new list at each read, so matches and listeners live outside the
  // returned object, keyed by query.
  const matchMedia = (query: string) => ({
    get matches() {
      return matching.has(query);
    },
    addEventListener: (_type: 'change', listener: () => void) => {
      listeners.set(query, (listeners.get(query) ?? new Set()).add(listener));
    },
    removeEventListener: (_type: 'change', listener: () => void) => {
      listeners.get(query)?.delete(listener);
    },
  });
  // Configurable, or the deletion in afterEach would fail.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    set(query: string, on: boolean) {
      if (on) matching.add(query);
      else matching.delete(query);
      // Runs after the matching set has changed, because a notified store reads matches again.
      listeners.get(query)?.forEach((listener) => listener());
    },
    listening: (query: string) => listeners.get(query)?.size ?? 0,
  };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

describe.each([
  ['more contrast', useMoreContrast, '(prefers-contrast: more)'],
  ['reduced motion', useReducedMotion, '(prefers-reduced-motion: reduce)'],
] as const)('%s in a browser', (_name, useSetting, query) => {
  it(`reads ${query} at once and follows its change`, () => {
    const media = fakeMedia();
    // Set before the render, so the first true comes from the initial read and not from a change
    // event.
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

// jsdom lays nothing out, so it has no ResizeObserver: the test runs the page's observers.
const observers: { changed: () => void; observed: Element[]; connected: boolean }[] = [];
class FakeResizeObserver {
  private readonly entry;
  constructor(changed: () => void) {
    // The test holds this same object through observers, so it sees later observe and disconnect
    // calls.
    this.entry = { changed, observed: [] as Element[], connected: true };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.observed.push(element);
  }
  disconnect() {
    this.entry.connected = false;
  }
}

const setRootFontSize = (size: string) => {
  document.documentElement.style.fontSize = size;
};

describe('useFontScale in a browser', () => {
  beforeEach(() => {
    // Emptied so that the first entry belongs to the current test's hook.
    observers.length = 0;
    Object.assign(window, { ResizeObserver: FakeResizeObserver });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'ResizeObserver');
    setRootFontSize('');
  });

  // The scale is the root size over 16: 20.8 / 16 = 1.3, compared loosely because of floating
  // point. With no size set it must fall back to 1.
  it.each`
    rootFontSize | scale
    ${'16px'}    | ${1}
    ${'20.8px'}  | ${1.3}
    ${'32px'}    | ${2}
    ${''}        | ${1}
  `('reads a root font size of "$rootFontSize" as $scale', ({ rootFontSize, scale }) => {
    setRootFontSize(rootFontSize);
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBeCloseTo(scale);
  });

  it('follows a change of the root font size while the page is open, and then lets go', () => {
    setRootFontSize('16px');
    const { result, unmount } = renderHook(() => useFontScale());
    expect(result.current).toBe(1);
    const [observer] = observers;
    const [probe] = observer?.observed ?? [];
    // The probe is a box one root em wide that readers never meet.
    expect(probe).toBeInTheDocument();
    expect(probe).toHaveAttribute('aria-hidden', 'true');

    setRootFontSize('24px');
    // Changing the style notifies nobody here; the callback makes the hook read again, 24 / 16 =
    // 1.5.
    act(() => observer?.changed());
    expect(result.current).toBe(1.5);

    unmount();
    expect(observer?.connected).toBe(false);
    expect(probe).not.toBeInTheDocument();
  });

  it('reads the size once where the browser cannot observe a resize', () => {
    // Undoes beforeEach before rendering, so the effect returns early and 1.5 comes from the
    // initial state alone.
    Reflect.deleteProperty(window, 'ResizeObserver');
    setRootFontSize('24px');
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(1.5);
  });
});
