import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, radius, spacing } from '../../theme';
import type { SnackbarState } from './snackbarState';

type Props = {
  state: SnackbarState;
};

/**
 * The timed banner. Its live region stays in place while the banner is hidden, so that a
 * screen reader hears the message when it appears.
 */
export function Snackbar({ state }: Props) {
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles();
  const { visible, message } = state;

  // VoiceOver does not follow live regions: there the banner is announced outright.
  useEffect(() => {
    if (visible && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [visible, message]);

  return (
    <View
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      // Android announces changes inside the live region's own view, which it would flatten.
      collapsable={false}
      style={[styles.region, { bottom: spacing.xl + bottom }]}
    >
      {state.visible ? (
        <View style={[styles.banner, state.success ? styles.success : styles.error]}>
          <Text style={styles.message}>{state.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    region: {
      position: 'absolute',
      pointerEvents: 'box-none',
      left: spacing.lg,
      right: spacing.lg,
    },
    banner: {
      borderRadius: radius.card,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      shadowColor: colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    success: {
      backgroundColor: colors.success,
    },
    error: {
      backgroundColor: colors.error,
    },
    message: {
      ...text.bodySmall,
      color: colors.onAccent,
      fontWeight: 'bold',
      textAlign: 'center',
    },
  });
  return styles;
});
