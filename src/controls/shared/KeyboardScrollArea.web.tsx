import { ScrollView, StyleSheet } from 'react-native';

import type { KeyboardScrollAreaProps } from './KeyboardScrollArea.types';
import { screenScroll } from './screenScroll';

/**
 * A scrolling form. A browser moves its focused field above an on-screen keyboard by itself, and
 * react-native-web's keyboard-avoiding view is only a wrapper that measures its layout: the
 * scroll view stands alone.
 */
export function KeyboardScrollArea({ children, contentContainerStyle }: KeyboardScrollAreaProps) {
  return (
    <ScrollView
      {...screenScroll}
      // react-native-web would otherwise take the focus from the field at a tap beside it.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={styles.area}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
