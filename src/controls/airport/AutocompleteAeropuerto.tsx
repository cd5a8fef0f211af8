import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, maxFieldFontScale, radius, spacing, useTheme } from '../../theme';
import { searchAeropuertos } from './searchAeropuertos';
import { SugerenciaAeropuerto } from './SugerenciaAeropuerto';

type Props = {
  /** Starting text, read once when the field is created. */
  value?: string;
  onSelect?: (nombre: string) => void;
  placeholder?: string;
};

// Two rows may share code and name, never the city.
const claveDeFila = ({ codigo, ciudad }: Aeropuerto) => `${codigo}-${ciudad}`;

export function AutocompleteAeropuerto({
  value = '',
  onSelect,
  placeholder = 'Ciudad o Aeropuerto',
}: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [texto, setTexto] = useState(value);
  const [sugerencias, setSugerencias] = useState<readonly Aeropuerto[]>([]);
  const [listaVisible, setListaVisible] = useState(false);

  const handleChange = (nuevoTexto: string) => {
    setTexto(nuevoTexto);
    const resultado = searchAeropuertos(nuevoTexto);
    setSugerencias(resultado);
    setListaVisible(resultado.length > 0);
  };

  const handleFocus = () => setListaVisible(sugerencias.length > 0);

  const handleSelect = useCallback(
    (aeropuerto: Aeropuerto) => {
      setTexto(aeropuerto.nombre);
      setListaVisible(false);
      onSelect?.(aeropuerto.nombre);
    },
    [onSelect],
  );

  return (
    <View style={styles.container}>
      <TextInput
        value={texto}
        onChangeText={handleChange}
        onFocus={handleFocus}
        placeholder={placeholder}
        // This field's placeholder is in the accent colour, like its border and text.
        placeholderTextColor={colors.accent}
        aria-label={placeholder}
        autoCapitalize="words"
        autoCorrect={false}
        maxFontSizeMultiplier={maxFieldFontScale}
        style={styles.input}
      />
      {listaVisible ? (
        <View style={styles.lista}>
          {/* At most 47 rows: all are drawn, so a keystroke only adds or drops rows. */}
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {sugerencias.map((aeropuerto, index) => (
              <SugerenciaAeropuerto
                key={claveDeFila(aeropuerto)}
                aeropuerto={aeropuerto}
                primera={index === 0}
                onSelect={handleSelect}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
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
  });
  return styles;
});
