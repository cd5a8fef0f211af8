/*
 * Lays out a full-screen dialog as one centred column inside the safe area: a header row with the
 * close button and the title, then the caller's content. It holds no state of its own. The close
 * button and the dialog are given the same `onClose`, so both ways out end in the caller, which
 * owns `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconClose } from '../../artwork/IconClose';
import { makeStyles, maxAppWidth, spacing, useLook, useTheme } from '../../theme';
import { Dialog } from './Dialog';
import { Touchable } from './Touchable';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Only a request: the picker stays up until the caller passes `visible` as false.
   */
  onClose: () => void;
  /** Colour of the close X; the theme's accent colour unless given. */
  closeColor?: string;
  /**
   * Placed straight into the column under the header, with no scroll view around it, so a long
   * list has to bring its own scrolling.
   */
  children: ReactNode;
};

/** A full-screen picker that slides in, with a close control and a title in its header. */
export function PickerModal({ visible, title, onClose, closeColor, children }: Props) {
  const { colors } = useTheme();
  const look = useLook();
  const styles = useStyles();
  return (
    <Dialog visible={visible} title={title} onClose={onClose} kind="fullScreen" style={look.screen}>
      <SafeAreaView style={look.screen}>
        <View style={styles.column}>
          <View style={styles.header}>
            <Touchable
              role="button"
              aria-label="Cerrar"
              onPress={onClose}
              hitSlop={12}
              style={styles.close}
            >
              <IconClose width={24} height={24} color={closeColor ?? colors.accent} />
            </Touchable>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          </View>
          {children}
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

/**
 * A window narrower than `maxAppWidth` is filled from side to side; in a wider one the column
 * stops at that width and stands in the middle. The full width is needed beside `alignSelf`, which
 * alone would shrink the column to its content.
 */
const useStyles = makeStyles(({ text }) => {
  const styles = StyleSheet.create({
    column: {
      flex: 1,
      width: '100%',
      maxWidth: maxAppWidth,
      alignSelf: 'center',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    close: {
      padding: spacing.xs,
    },
    title: text.headerTitle,
  });
  return styles;
});
