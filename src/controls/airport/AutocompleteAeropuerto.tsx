import { useCallback, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, maxFieldFontScale, radius, spacing, useTheme } from '../../theme';
import { createAeropuertoSearch } from './aeropuertoSearch';
import { BusquedaForm } from './BusquedaForm';

type Props = {
  /** Starting text, read once when the field is created. */
  value?: string;
  onSelect?: (nombre: string) => void;
  placeholder?: string;
};

export function AutocompleteAeropuerto({
  value = '',
  onSelect,
  placeholder = 'Ciudad o Aeropuerto',
}: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [search] = useState(createAeropuertoSearch);
  // The field keeps what is typed itself, so a keystroke redraws nothing here; a choice draws
  // it anew holding the chosen name.
  const [chosen, setChosen] = useState({ nombre: value, count: 0 });
  const field = useRef<TextInput>(null);

  const handleSelect = useCallback(
    (aeropuerto: Aeropuerto) => {
      search.close();
      setChosen(({ count }) => ({ nombre: aeropuerto.nombre, count: count + 1 }));
      onSelect?.(aeropuerto.nombre);
    },
    [search, onSelect],
  );

  // The keys of a combobox in a browser. Phones send no arrows, so no row is ever active there
  // and their Enter goes on as before.
  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { key } = event.nativeEvent;
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        if (search.moveActive(key === 'ArrowDown' ? 1 : -1)) event.preventDefault();
      } else if (key === 'Enter') {
        // Enter keeps the focus in the field, where a browser's text field keeps it.
        event.preventDefault();
        const aeropuerto = search.activeRow();
        if (aeropuerto !== undefined) handleSelect(aeropuerto);
      }
    },
    [search, handleSelect],
  );

  return (
    <View style={styles.container}>
      <BusquedaForm name={placeholder} search={search} onSelect={handleSelect} field={field}>
        <TextInput
          key={chosen.count}
          ref={field}
          defaultValue={chosen.nombre}
          onChangeText={search.change}
          onFocus={search.open}
          onKeyPress={handleKeyPress}
          placeholder={placeholder}
          // This field's placeholder is in the accent colour, like its border and text.
          placeholderTextColor={colors.accent}
          aria-label={placeholder}
          autoCapitalize="words"
          autoCorrect={false}
          maxFontSizeMultiplier={maxFieldFontScale}
          style={styles.input}
        />
      </BusquedaForm>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    container: {
      position: 'relative',
      zIndex: 1,
    },
    input: {
      minHeight: 48,
      borderWidth: 1.5,
      borderColor: colors.accent,
      borderRadius: radius.card,
      paddingHorizontal: spacing.lg,
      ...text.field,
      color: colors.accent,
    },
  });
  return styles;
});
