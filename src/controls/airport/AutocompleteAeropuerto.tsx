import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { aeropuertos, type Aeropuerto } from '../../data/aeropuertos';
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
  const mostradas = useMemo(() => new Set(sugerencias), [sugerencias]);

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
      {/* Every row is drawn once with the field, in catalogue order, which is also the order of
          any result: a keystroke only shows and hides rows, the first one included. */}
      <View style={[styles.lista, !listaVisible && styles.oculta]}>
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {aeropuertos.map((aeropuerto) => (
            <SugerenciaAeropuerto
              key={claveDeFila(aeropuerto)}
              aeropuerto={aeropuerto}
              mostrada={mostradas.has(aeropuerto)}
              primera={aeropuerto === sugerencias[0]}
              onSelect={handleSelect}
            />
          ))}
        </ScrollView>
      </View>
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
    oculta: {
      display: 'none',
    },
  });
  return styles;
});
