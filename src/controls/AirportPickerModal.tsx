import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { AutocompleteAeropuerto } from './AutocompleteAeropuerto';
import { PickerModal } from './PickerModal';

/** What the origin and the destination picker take from their caller. */
export type AirportPickerProps = {
  visible: boolean;
  /** The caller's value, read once when the picker is created. */
  value?: string;
  onSelect: (nombre: string) => void;
  onClose: () => void;
};

type Props = AirportPickerProps & {
  title: string;
};

/** A full-screen airport search; it remembers its own last choice, not the caller's value. */
export function AirportPickerModal({ visible, value = '', onSelect, onClose, title }: Props) {
  const [seleccion, setSeleccion] = useState(value);
  // Each showing builds a fresh search field from `seleccion`; counting showings keeps that
  // true on platforms whose modal stays mounted while hidden, and keeps the field during the
  // closing slide.
  const [aperturas, setAperturas] = useState(0);
  const [visibleAntes, setVisibleAntes] = useState(visible);
  if (visible !== visibleAntes) {
    setVisibleAntes(visible);
    if (visible) setAperturas(aperturas + 1);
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
          key={aperturas}
          value={seleccion}
          onSelect={handleSelect}
          placeholder="Ciudad o Aeropuerto"
        />
      </View>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
});
