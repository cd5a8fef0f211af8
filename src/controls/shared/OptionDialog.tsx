/*
 * Draws a floating dialog with a heading and one button per option, in the order of the array. It
 * keeps no state: the caller decides through `visible` when it shows, and a tap only hands the
 * option itself to `onSelect`. Nothing here closes the dialog after a choice, so the caller's
 * handler has to do that.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import { Dialog } from './Dialog';
import { Touchable } from './Touchable';

type Props<T> = {
  visible: boolean;
  title: string;
  options: readonly T[];
  /**
   * Must give each option a different text: the caption is also the React key of its row, and two
   * equal captions would clash as siblings.
   */
  captionFor: (option: T) => string;
  /**
   * May be called more than once for one opening, as nothing here blocks a second tap;
   * OptionSelect ignores the later ones by its own flag.
   */
  onSelect: (option: T) => void;
  onClose: () => void;
};

export function OptionDialog<T>({
  visible,
  title,
  options,
  captionFor,
  onSelect,
  onClose,
}: Props<T>) {
  const styles = useStyles();
  return (
    <Dialog
      visible={visible}
      title={title}
      onClose={onClose}
      kind="floating"
      style={styles.layer}
      backdrop={styles.modalOverlay}
    >
      {/* Only the options take touches; the rest of the box lets them reach the backdrop. */}
      <View style={styles.modalContent}>
        <Text role="heading" style={styles.modalTitle}>
          {title}
        </Text>
        {options.map((option, index) => {
          // Read once per option, so the key, the spoken name and the visible text agree. The
          // divider goes above each row but the first: three options get two lines, at index 1 and
          // 2.
          const caption = captionFor(option);
          return (
            <Fragment key={caption}>
              {index > 0 && <View style={styles.divider} />}
              <Touchable
                role="button"
                aria-label={caption}
                onPress={() => onSelect(option)}
                style={styles.option}
                pressedStyle={styles.optionPressed}
              >
                <Text style={styles.optionLabel}>{caption}</Text>
              </Touchable>
            </Fragment>
          );
        })}
      </View>
    </Dialog>
  );
}

/**
 * `box-none` exempts only the view that carries it, not its children. The title and the dividers
 * therefore need `none` of their own, or a tap on them would stop there.
 */
const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      pointerEvents: 'box-none',
    },
    modalOverlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.backdrop,
      zIndex: 0,
    },
    modalContent: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: colors.surface,
      borderRadius: radius.card,
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.lg,
      pointerEvents: 'box-none',
      zIndex: 1,
    },
    modalTitle: {
      ...text.sectionTitle,
      textAlign: 'center',
      marginBottom: spacing.sm,
      pointerEvents: 'none',
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      pointerEvents: 'none',
    },
    option: {
      paddingVertical: spacing.md,
      alignItems: 'center',
    },
    optionPressed: {
      backgroundColor: colors.surfaceTinted,
    },
    optionLabel: {
      ...text.body,
      color: colors.accent,
    },
  });
  return styles;
});
