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
      // A drag lets the keyboard go, as the phones' own forms do.
      keyboardDismissMode="on-drag"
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
