import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A tab as the phone's screen reader gets it: a button of a tab bar on iOS, a tab on Android. */
export const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';

/**
 * Expects `row` to be a row of tabs as the phone's screen reader gets it: a tab bar on iOS, where
 * any role would override it, and a tab list on Android. The row is no element of its own to a
 * reader, so no query by role finds it.
 */
export function expectTabRow(row: ReactTestInstance) {
  if (Platform.OS === 'ios') {
    expect(row).toHaveProp('accessibilityRole', 'tabbar');
    expect(row).not.toHaveProp('role');
  } else {
    expect(row).toHaveProp('role', 'tablist');
  }
}
