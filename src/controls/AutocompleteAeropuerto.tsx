/*
 * A text field that searches airports on each edit and shows the matches in a list floating under
 * it. The typed text, the last matches and the list's visibility are separate pieces of state, so
 * the list can close while its matches are kept. Tapping a row fills in the airport's name and
 * reports it to the caller.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Aeropuerto } from '../data/aeropuertos';
import { colors, radius, spacing } from '../theme';
import { searchAeropuertos } from './searchAeropuertos';

type Props = {
  /** Starting text, read once when the field is created. */
  value?: string;
  /**
   * Gets the airport's name without its code or city, and runs on a tapped row, not on typed text.
   */
  onSelect?: (nombre: string) => void;
  placeholder?: string;
};

/**
 * A name N in city C with code X reads "N (C) [X]", matching the text shown in the row.
 */
const etiquetaDeFila = ({ nombre, ciudad, codigo }: Aeropuerto) =>
  `${nombre} (${ciudad}) [${codigo}]`;

// Two rows may share code and name, never the city.
const claveDeFila = ({ codigo, ciudad }: Aeropuerto) => `${codigo}-${ciudad}`;

export function AutocompleteAeropuerto({
  value = '',
  onSelect,
  placeholder = 'Ciudad o Aeropuerto',
}: Props) {
  // Later changes to the value prop do not reach this state; a caller that needs them must remount
  // the field, as AirportPickerModal does with its key.
  const [texto, setTexto] = useState(value);
  // Empty even when there is a starting text, so the first focus opens no list until something is
  // typed.
  const [sugerencias, setSugerencias] = useState<readonly Aeropuerto[]>([]);
  const [listaVisible, setListaVisible] = useState(false);

  const handleChange = (nuevoTexto: string) => {
    setTexto(nuevoTexto);
    const resultado = searchAeropuertos(nuevoTexto);
    setSugerencias(resultado);
    // An empty result closes the list, so no bare frame is left under the field.
    setListaVisible(resultado.length > 0);
  };

  // Reopens the matches of the last typed text without searching again.
  const handleFocus = () => setListaVisible(sugerencias.length > 0);

  // Setting the text from code does not run handleChange, so no new search reopens the list. The
  // old matches stay and come back on the next focus.
  const handleSelect = (aeropuerto: Aeropuerto) => {
    setTexto(aeropuerto.nombre);
    setListaVisible(false);
    onSelect?.(aeropuerto.nombre);
  };

  // keyboardShouldPersistTaps lets the first tap reach a row while the keyboard is open, instead
  // of just closing the keyboard.
  return (
    <View style={styles.container}>
      <TextInput
        value={texto}
        onChangeText={handleChange}
        onFocus={handleFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.accent}
        aria-label={placeholder}
        autoCapitalize="words"
        autoCorrect={false}
        style={styles.input}
      />
      {listaVisible ? (
        <View style={styles.lista}>
          <FlatList
            data={sugerencias}
            keyExtractor={claveDeFila}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                role="button"
                aria-label={etiquetaDeFila(item)}
                onPress={() => handleSelect(item)}
                style={[styles.fila, index > 0 && styles.divisor]}
              >
                <Text>
                  <Text style={styles.nombre}>{`${item.nombre} `}</Text>
                  <Text style={styles.ciudad}>{`(${item.ciudad})`}</Text>
                  <Text style={styles.codigo}>{` [${item.codigo}]`}</Text>
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely at the container's bottom edge, so it covers what follows instead
 * of pushing it down; the container's zIndex lifts it above its siblings. Past 220 units of height
 * the list scrolls.
 */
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
    fontSize: 16,
    color: colors.accent,
  },
  lista: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 220,
    marginTop: spacing.xs,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.card,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  fila: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  nombre: {
    color: colors.header,
    fontSize: 15,
  },
  ciudad: {
    color: colors.accent,
    fontSize: 13,
  },
  codigo: {
    color: colors.muted,
    fontSize: 12,
    fontWeight: 'bold',
  },
  divisor: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
