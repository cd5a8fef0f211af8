import { type AccessibilityChangeEventName, AccessibilityInfo } from 'react-native';

/** The handler the app last gave the system for `event`, to play the system's part. */
export function systemChange(event: AccessibilityChangeEventName): (enabled: boolean) => void {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (enabled: boolean) => void,
  ][];
  const call = calls.filter(([name]) => name === event).at(-1);
  if (!call) throw new Error(`nothing listens to ${event}`);
  return call[1];
}
