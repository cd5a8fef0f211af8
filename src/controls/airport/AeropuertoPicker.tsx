import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, prepareWithTheme, spacing } from '../../theme';
import { drawAhead } from '../shared/drawAhead';
import { PickerModal } from '../shared/PickerModal';
import { AutocompleteAeropuerto } from './AutocompleteAeropuerto';

/** What the origin and the destination picker take from their caller. */
export type AeropuertoPickerProps = {
  visible: boolean;
  /** The caller's value, read once when the picker is created. */
  value?: string;
  onSelect: (nombre: string) => void;
  onClose: () => void;
};

type Props = AeropuertoPickerProps & {
  title: string;
};

/**
 * The search's first use, drawn ahead of the first picker's opening where that pays: the first
 * picker spent about a fifth of its opening on it. The pickers' own `seleccion` is untouched.
 */
export const prepareAeropuertoSearch = drawAhead(() => <AutocompleteAeropuerto />, 3);

prepareWithTheme(prepareAeropuertoSearch);

/** A full-screen airport search; it remembers its own last choice, not the caller's value. */
export const AeropuertoPicker = memo(function AeropuertoPicker({
  visible,
  value = '',
  onSelect,
  onClose,
  title,
}: Props) {
  const styles = useStyles();
  const [seleccion, setSeleccion] = useState(value);
  // Each showing builds a fresh search field from `seleccion`; counting showings keeps that
  // true on platforms whose modal stays mounted while hidden, and keeps the field during the
  // closing slide.
  const [openCount, setOpenCount] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenCount(openCount + 1);
  }

  const handleSelect = (nombre: string) => {
    setSeleccion(nombre);
    onSelect(nombre);
    onClose();
  };

  return (
    <PickerModal visible={visible} title={title} onClose={onClose}>
      <View style={styles.body}>
        <AutocompleteAeropuerto
          key={openCount}
          value={seleccion}
          onSelect={handleSelect}
          placeholder="Ciudad o Aeropuerto"
        />
      </View>
    </PickerModal>
  );
}, stillHidden);

// A hidden picker draws nothing and takes its caller's value only when created, so the caller's
// renders while it stays hidden (the other picker's opening and closing) pass it by. Its
// handlers are read again as it shows.
function stillHidden(previous: Props, next: Props): boolean {
  return !previous.visible && !next.visible;
}

const useStyles = makeStyles(() => {
  const styles = StyleSheet.create({
    body: {
      flex: 1,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
    },
  });
  return styles;
});
