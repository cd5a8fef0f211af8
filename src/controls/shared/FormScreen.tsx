import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useLook } from '../../theme';
import { BrandHeader } from './BrandHeader';
import { KeyboardScrollArea } from './KeyboardScrollArea';

type Props = {
  children: ReactNode;
  /** Floats over the lower part of the panel, outside the scrolling content. */
  overlay?: ReactNode;
  /** VoiceOver's escape gesture from anywhere on the screen. */
  onEscape?: () => void;
};

/** The header band and white panel of the login and reset screens, kept clear of the keyboard. */
export function FormScreen({ children, overlay = null, onEscape }: Props) {
  const { bottom } = useSafeAreaInsets();
  const look = useLook();
  const styles = useStyles();
  return (
    // Kept as a native view, so that the escape gesture finds its handler among the ancestors
    // of the focused element: Fabric drops a view that only carries a handler.
    <View
      style={look.screen}
      onAccessibilityEscape={onEscape}
      collapsable={onEscape ? false : undefined}
    >
      <KeyboardScrollArea contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        <BrandHeader />
        <View style={look.panel}>{children}</View>
      </KeyboardScrollArea>
      {/* The scroll area keeps the focused field clear by itself; the overlay rises above the
          keyboard on a layer of its own, which takes no touches. */}
      {overlay !== null && (
        <KeyboardAvoidingView behavior="padding" style={styles.overlayLayer} testID="form-overlay">
          <View style={styles.overlayArea}>{overlay}</View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => {
  const styles = StyleSheet.create({
    content: {
      flexGrow: 1,
    },
    overlayLayer: {
      ...StyleSheet.absoluteFill,
      pointerEvents: 'box-none',
    },
    overlayArea: {
      flex: 1,
      pointerEvents: 'box-none',
    },
  });
  return styles;
});
