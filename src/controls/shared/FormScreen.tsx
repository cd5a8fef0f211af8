import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useLook } from '../../theme';
import { BrandHeader } from './BrandHeader';
import { screenScroll } from './screenScroll';

type Props = {
  children: ReactNode;
  /** Floats over the lower part of the panel, outside the scrolling content. */
  overlay?: ReactNode;
};

// iOS leaves the view's height alone and needs room added below; elsewhere the window shrinks.
const keyboardBehavior = Platform.select({ ios: 'padding', default: 'height' } as const);

/** The header band and white panel of the login and reset screens, kept clear of the keyboard. */
export function FormScreen({ children, overlay = null }: Props) {
  const { bottom } = useSafeAreaInsets();
  const look = useLook();
  const styles = useStyles();
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={look.screen}>
      <ScrollView
        {...screenScroll}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <BrandHeader />
        <View style={look.panel}>{children}</View>
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles(() => {
  const styles = StyleSheet.create({
    scroll: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
    },
  });
  return styles;
});
