import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { aeropuertos, type Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, maxFieldFontScale, radius, spacing, useTheme } from '../../theme';
import { crearBuscador } from './buscadorAeropuertos';
import { FormularioBusqueda } from './FormularioBusqueda';
import { ListaSugerencias } from './ListaSugerencias';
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
  const [buscador] = useState(crearBuscador);
  // The field keeps what is typed itself, so a keystroke redraws nothing here; a choice draws
  // it anew holding the chosen name.
  const [elegido, setElegido] = useState({ nombre: value, vez: 0 });

  const handleSelect = useCallback(
    (aeropuerto: Aeropuerto) => {
      buscador.cerrar();
      setElegido(({ vez }) => ({ nombre: aeropuerto.nombre, vez: vez + 1 }));
      onSelect?.(aeropuerto.nombre);
    },
    [buscador, onSelect],
  );

  return (
    <View style={styles.container}>
      {/* In a browser the form hands over what is typed, ahead of the page's own handling of it;
          on phones the field does. */}
      <FormularioBusqueda nombre={placeholder} alEscribir={buscador.buscar}>
        <TextInput
          key={elegido.vez}
          defaultValue={elegido.nombre}
          onChangeText={buscador.buscar}
          onFocus={buscador.abrir}
          placeholder={placeholder}
          // This field's placeholder is in the accent colour, like its border and text.
          placeholderTextColor={colors.accent}
          aria-label={placeholder}
          autoCapitalize="words"
          autoCorrect={false}
          maxFontSizeMultiplier={maxFieldFontScale}
          style={styles.input}
        />
      </FormularioBusqueda>
      {/* Every row is drawn once with the field, in catalogue order, which is also the order of
          any result: a keystroke only shows and hides rows, the first one included, and redraws
          no more than the rows it moves and the box when it opens or closes. */}
      <ListaSugerencias buscador={buscador}>
        {aeropuertos.map((aeropuerto) => (
          <SugerenciaAeropuerto
            key={claveDeFila(aeropuerto)}
            aeropuerto={aeropuerto}
            buscador={buscador}
            onSelect={handleSelect}
          />
        ))}
      </ListaSugerencias>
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
