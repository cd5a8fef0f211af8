import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../artwork/Icon';
import { makeStyles, useLook, useTheme } from '../../theme';
import { OptionDialog } from './OptionDialog';
import { Touchable } from './Touchable';

type Props<T> = {
  /** What the closed row shows: the caller's value, never changed here. */
  label: string;
  title: string;
  options: readonly T[];
  captionFor: (option: T) => string;
  onChange?: (option: T) => void;
};

export function OptionSelect<T>({ label, title, options, captionFor, onChange }: Props<T>) {
  const { colors } = useTheme();
  const look = useLook();
  const styles = useStyles();
  const [modalVisible, setModalVisible] = useState(false);
  // Open as far as taps go: a closing dialog still shows its options while it fades out.
  const acceptsChoice = useRef(false);
  const pendingChoice = useRef<{ option: T } | null>(null);

  const handleOpen = useCallback(() => {
    acceptsChoice.current = true;
    pendingChoice.current = null;
    setModalVisible(true);
  }, []);

  const handleClose = () => {
    acceptsChoice.current = false;
    setModalVisible(false);
  };

  // The dialog goes first: the choice is reported once the closed dialog has been drawn, so
  // the caller never hears it while the dialog still shows. Only the first tap of an opening
  // counts.
  const handleSelect = (option: T) => {
    if (!acceptsChoice.current) return;
    pendingChoice.current = { option };
    handleClose();
  };

  useEffect(() => {
    const choice = pendingChoice.current;
    if (modalVisible || !choice) return;
    pendingChoice.current = null;
    onChange?.(choice.option);
  }, [modalVisible, onChange]);

  // The row is the same while its dialog opens and closes: those taps draw the dialog alone.
  const row = useMemo(
    () => (
      <Touchable
        role="button"
        aria-label={label || title}
        onPress={handleOpen}
        style={[look.fieldFrame, styles.row]}
      >
        <Text style={styles.label}>{label}</Text>
        <Icon name="chevron-down" size={22} color={colors.accent} />
      </Touchable>
    ),
    [label, title, handleOpen, look.fieldFrame, styles, colors.accent],
  );

  return (
    <>
      {row}
      <OptionDialog
        visible={modalVisible}
        title={title}
        options={options}
        captionFor={captionFor}
        onSelect={handleSelect}
        onClose={handleClose}
      />
    </>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    row: {
      justifyContent: 'space-between',
    },
    label: {
      ...text.body,
      flexShrink: 1,
      color: colors.accent,
    },
  });
  return styles;
});
