import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { aeropuertos, type Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, radius, spacing } from '../../theme';
import { type BuscadorAeropuertos, useListaVisible } from './buscadorAeropuertos';
import { SugerenciaAeropuerto } from './SugerenciaAeropuerto';

type Props = {
  buscador: BuscadorAeropuertos;
  onSelect: (aeropuerto: Aeropuerto) => void;
};

// Two rows may share code and name, never the city.
const claveDeFila = ({ codigo, ciudad }: Aeropuerto) => `${codigo}-${ciudad}`;

/**
 * Every row is drawn once with the field, in catalogue order, which is also the order of any
 * result: a keystroke only shows and hides rows, the first one included, and redraws no more
 * than the rows it moves and this box when it opens or closes.
 */
export const ListaSugerencias = memo(function ListaSugerencias({ buscador, onSelect }: Props) {
  const styles = useStyles();
  const visible = useListaVisible(buscador);
  return (
    <View style={[styles.lista, !visible && styles.oculta]}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {aeropuertos.map((aeropuerto) => (
          <SugerenciaAeropuerto
            key={claveDeFila(aeropuerto)}
            aeropuerto={aeropuerto}
            buscador={buscador}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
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
