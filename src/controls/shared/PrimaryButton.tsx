import { Pressable, StyleSheet, Text } from 'react-native';

import { look } from '../../theme';

type Props = {
  label: string;
  /** Shown instead of `label` while busy. */
  busyLabel?: string;
  busy?: boolean;
  onPress: () => void;
};

/** The accent pill of the account screens; it takes no presses while busy. */
export function PrimaryButton({ label, busyLabel = label, busy = false, onPress }: Props) {
  const shown = busy ? busyLabel : label;
  return (
    <Pressable
      role="button"
      aria-label={shown}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [look.primaryButton, pressed && styles.pressed]}
    >
      <Text style={look.primaryButtonLabel}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.85,
  },
});
