/*
 * Tests the browser hook that turns the root font size into a scale. A fake ResizeObserver records
 * what the hook observes, and a test plays a resize by calling the recorded callback by hand. The
 * fake and the root's inline size sit on the shared window and document, so both are put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react';

import { useFontScale } from './fontScale.web';

// jsdom lays nothing out, so it has no ResizeObserver: the test runs the page's observers.
const observers: { changed: () => void; observed: Element[]; connected: boolean }[] = [];
class FakeResizeObserver {
  private readonly entry;
  constructor(changed: () => void) {
    // The same object goes into the list, so a test sees later observe and disconnect calls
    // through it.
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

beforeEach(() => {
  // Emptied in place, so the first entry belongs to the current test.
  observers.length = 0;
  Object.assign(window, { ResizeObserver: FakeResizeObserver });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'ResizeObserver');
  setRootFontSize('');
});

describe('useFontScale in a browser', () => {
  // The scale is the size over 16, so 20.8 gives 1.3; with no inline size it must still be 1.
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
    // Changing the style alone notifies nobody here; the callback makes the hook read again, and
    // 24 / 16 gives 1.5.
    act(() => observer?.changed());
    expect(result.current).toBe(1.5);

    unmount();
    expect(observer?.connected).toBe(false);
    expect(probe).not.toBeInTheDocument();
  });

  it('reads the size once where the browser cannot observe a resize', () => {
    // The hook's effect then returns before it adds a probe, and the scale is the one read for the
    // first render.
    Reflect.deleteProperty(window, 'ResizeObserver');
    setRootFontSize('24px');
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(1.5);
  });
});
