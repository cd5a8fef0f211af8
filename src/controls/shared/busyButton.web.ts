import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

// react-native-web draws a disabled button as <button disabled>, which drops the keyboard focus
// to the page, so that the next Tab leaves it. A busy button stays focusable instead and says it
// is disabled through aria-disabled alone; the caller ignores its presses meanwhile.
export function useBusyButton(ref: RefObject<View | null>, busy: boolean): { disabled: boolean } {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (busy) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [ref, busy]);
  return { disabled: false };
}
