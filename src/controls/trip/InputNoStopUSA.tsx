/*
 * Draws a pill-shaped checkbox whose state lives in the parent: a press only calls onPress, and
 * the mark fills once checked comes back as true.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';

type Props = {
  checked: boolean;
  onPress: () => void;
};

export const InputNoStopUSA = memo(function InputNoStopUSA({ checked, onPress }: Props) {
  const styles = useStyles();
  // The whole pill takes the press, not just the mark, and the checked state is passed on because
  // the fill alone tells a screen reader nothing.
  return (
    <Touchable
      role="checkbox"
      aria-label="No stop USA"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, checked && styles.radioChecked]} />
      <Text style={styles.label}>No stop USA</Text>
    </Touchable>
  );
});

/**
 * The mark is round since its radius, 9, is half its side of 18. Checking changes only its fill,
 * so the row keeps its size.
 */
const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    row: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      backgroundColor: colors.surfaceTinted,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    radio: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.markTinted,
      backgroundColor: colors.surface,
    },
    radioChecked: {
      backgroundColor: colors.markTinted,
    },
    label: {
      ...text.bodySmall,
      fontWeight: 'bold',
      color: colors.accent,
    },
  });
  return styles;
});
