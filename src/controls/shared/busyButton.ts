import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a busy button is simply disabled. */
export function useBusyButton(_ref: RefObject<View | null>, busy: boolean): { disabled: boolean } {
  return { disabled: busy };
}
