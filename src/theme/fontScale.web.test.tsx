import { act, renderHook } from '@testing-library/react-native';

import { useFontScale } from './fontScale.web';

/** A page whose root font size the test sets, and whose resize observers it runs. */
function fakePage(rootFontSize: string) {
  const page = { rootFontSize, observers: [] as (() => void)[], disconnected: 0 };
  const probe = { setAttribute: () => {}, style: {}, remove: () => {} };
  const root = {};
  Object.assign(globalThis, {
    document: { documentElement: root, body: { append: () => {} }, createElement: () => probe },
    getComputedStyle: (element: object) => ({
      fontSize: element === root ? page.rootFontSize : '',
    }),
    ResizeObserver: class {
      constructor(changed: () => void) {
        page.observers.push(changed);
      }
      observe() {}
      disconnect() {
        page.disconnected += 1;
      }
    },
  });
  return page;
}

describe('useFontScale in a browser', () => {
  afterEach(() => {
    for (const name of ['document', 'getComputedStyle', 'ResizeObserver']) {
      Reflect.deleteProperty(globalThis, name);
    }
  });

  it.each`
    rootFontSize | scale
    ${'16px'}    | ${1}
    ${'20.8px'}  | ${1.3}
    ${'32px'}    | ${2}
    ${''}        | ${1}
  `('reads a root font size of "$rootFontSize" as $scale', ({ rootFontSize, scale }) => {
    fakePage(rootFontSize);
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBeCloseTo(scale);
  });

  it('follows a change of the root font size while the page is open', () => {
    const page = fakePage('16px');
    const { result, unmount } = renderHook(() => useFontScale());
    expect(result.current).toBe(1);

    page.rootFontSize = '24px';
    act(() => page.observers.forEach((changed) => changed()));
    expect(result.current).toBe(1.5);

    unmount();
    expect(page.disconnected).toBe(1);
  });
});
