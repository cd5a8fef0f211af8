/*
 * Draws a labelled checkbox whose state belongs to the caller: a press calls back, and the mark
 * changes only when a new checked value is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, spacing } from '../../theme';
import { Touchable } from './Touchable';

type Props = {
  label: string;
  checked: boolean;
  /**
   * Receives no value, so the caller works out the new state itself.
   */
  onToggle: () => void;
};

/** A small square box and its label: one touch target, no wider than the two, in a full row. */
export function CheckboxRow({ label, checked, onToggle }: Props) {
  const styles = useStyles();
  // The outer row takes the full width up to 500 and is centred, while the target's flex-start
  // stops it from stretching, so the empty space beside the label does not toggle.
  return (
    <View style={styles.row}>
      <Touchable
        role="checkbox"
        aria-label={label}
        aria-checked={checked}
        onPress={onToggle}
        dimOnPress
        style={styles.target}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <View style={styles.fill} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  // The 18 box less its two 1.5 borders leaves 15 inside, so the 10 fill sits with a 2.5 gap on
  // every side.
  const styles = StyleSheet.create({
    row: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: 500,
    },
    target: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      paddingVertical: spacing.sm,
    },
    box: {
      width: 18,
      height: 18,
      borderWidth: 1.5,
      borderRadius: 3,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.sm,
    },
    boxChecked: {
      borderColor: colors.mark,
    },
    fill: {
      width: 10,
      height: 10,
      borderRadius: 1,
      backgroundColor: colors.mark,
    },
    label: {
      ...text.label,
      color: colors.textMuted,
    },
  });
  return styles;
});
