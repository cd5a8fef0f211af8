/*
 * Drives the phone hooks through mocked AccessibilityInfo calls. A table pairs each hook and
 * platform with the reading and the event it should use, and the same two tests run for each row.
 * The stores behind the hooks belong to the module, so they go back to false only once the last
 * hook unmounts, which the library's cleanup after a test sees to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type AccessibilityChangeEventName, AccessibilityInfo, Platform } from 'react-native';

import { systemChange } from '../../test/accessibility';
import { useMoreContrast, useReducedMotion } from './accessibilitySettings';

type Reading =
  'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled' | 'isReduceMotionEnabled';

const addListener = jest.mocked(AccessibilityInfo.addEventListener);

const hooks = { 'more contrast': useMoreContrast, 'reduced motion': useReducedMotion };

const settings: [keyof typeof hooks, typeof Platform.OS, Reading, AccessibilityChangeEventName][] =
  [
    ['more contrast', 'ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
    ['more contrast', 'android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
    ['reduced motion', 'ios', 'isReduceMotionEnabled', 'reduceMotionChanged'],
    ['reduced motion', 'android', 'isReduceMotionEnabled', 'reduceMotionChanged'],
  ];

describe.each(settings)('%s on %s', (name, os, reading, event) => {
  const useSetting = hooks[name];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // Forgets earlier calls, so that results[0] below is the subscription made by this test's own
    // render.
    jest.clearAllMocks();
  });

  it(`starts from ${reading}, follows ${event} and lets go when unmounted`, async () => {
    // True differs from the store's starting false, so the check shows that the reading arrived.
    jest.mocked(AccessibilityInfo[reading]).mockResolvedValueOnce(true);
    const { result, unmount } = renderHook(useSetting);
    // Lets the reading's promise settle inside act, before the result is looked at.
    await act(async () => undefined);
    expect(result.current).toBe(true);

    act(() => systemChange(event)(false));
    expect(result.current).toBe(false);
    act(() => systemChange(event)(true));
    expect(result.current).toBe(true);

    const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change heard before the first reading arrives', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // The promise's executor runs at once, so answer is already the real resolver when the hook
    // renders.
    jest
      .mocked(AccessibilityInfo[reading])
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(useSetting);
    act(() => systemChange(event)(true));
    // The late reading says false, but the event came first and the store must stay at true.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });
});

it('asks each platform only its own setting', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.clearAllMocks();
  renderHook(useMoreContrast);
  await act(async () => undefined);
  expect(AccessibilityInfo.isDarkerSystemColorsEnabled).not.toHaveBeenCalled();
});
