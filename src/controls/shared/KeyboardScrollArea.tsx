import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardScrollAreaProps } from './KeyboardScrollArea.types';
import { screenScroll } from './screenScroll';

/** A scrolling form that keeps the field being typed in above the on-screen keyboard. */
export function KeyboardScrollArea({ children, contentContainerStyle }: KeyboardScrollAreaProps) {
  // iOS insets the content and scrolls the focused field above the keyboard by itself. An
  // Android app drawn edge to edge no longer has its window shrunk for the keyboard, so the
  // area shrinks instead, and the scroll view then keeps its focused field in sight.
  const shrinks = Platform.OS !== 'ios';
  return (
    <KeyboardAvoidingView
      behavior={shrinks ? 'height' : undefined}
      enabled={shrinks}
      style={styles.area}
    >
      <ScrollView
        {...screenScroll}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        style={styles.area}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
