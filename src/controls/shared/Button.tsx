import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import { Touchable } from './Touchable';

export type ButtonVariant = 'primary' | 'outline' | 'danger';
/** Large is the full-width pill of the forms; the others hug their label. */
export type ButtonSize = 'large' | 'medium' | 'small';

type Props = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Large for the primary button, medium for the others, unless given. */
  size?: ButtonSize;
  /** Takes no presses while busy, and shows `busyLabel`. */
  busy?: boolean;
  busyLabel?: string;
  /** Its place in the caller's layout: margins, width. */
  style?: StyleProp<ViewStyle>;
};

/** A pill with a label; the label is also its accessible name. */
export const Button = memo(function Button({
  label,
  onPress,
  variant = 'primary',
  size = variant === 'primary' ? 'large' : 'medium',
  busy = false,
  busyLabel = label,
  style,
}: Props) {
  const { sizes, variants } = useStyles();
  const shown = busy ? busyLabel : label;
  return (
    <Touchable
      role="button"
      aria-label={shown}
      aria-busy={busy}
      busy={busy}
      onPress={onPress}
      dimOnPress
      style={[sizes[size].box, variants[variant].box, style]}
    >
      <Text style={[sizes[size].label, variants[variant].label]}>{shown}</Text>
    </Touchable>
  );
});

type Look = { box: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    pill: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.pill,
      paddingHorizontal: spacing.xl,
    },
    // At least 308 wide wherever the column has the room; on a narrower phone, the column.
    large: {
      maxWidth: 500,
      width: '100%',
      minHeight: 51,
    },
    hugging: {
      paddingVertical: spacing.md,
    },
    largeLabel: text.button,
    mediumLabel: {
      ...text.body,
      fontWeight: 'bold',
    },
    smallLabel: {
      ...text.bodySmall,
      fontWeight: 'bold',
    },
    primary: {
      backgroundColor: colors.accent,
    },
    outline: {
      borderWidth: 1.5,
      borderColor: colors.accent,
    },
    danger: {
      backgroundColor: colors.error,
    },
    onFill: {
      color: colors.onAccent,
    },
    onOutline: {
      color: colors.accent,
    },
  });
  const sizes: Record<ButtonSize, Look> = {
    large: { box: [styles.pill, styles.large], label: styles.largeLabel },
    medium: { box: [styles.pill, styles.hugging], label: styles.mediumLabel },
    small: { box: [styles.pill, styles.hugging], label: styles.smallLabel },
  };
  const variants: Record<ButtonVariant, Look> = {
    primary: { box: styles.primary, label: styles.onFill },
    outline: { box: styles.outline, label: styles.onOutline },
    danger: { box: styles.danger, label: styles.onFill },
  };
  return { sizes, variants };
});
