import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { type BuscadorAeropuertos, useLugarDeFila } from './buscadorAeropuertos';

type Props = {
  aeropuerto: Aeropuerto;
  /** Tells the row whether it is among the suggestions; one left out stays drawn, hidden. */
  buscador: BuscadorAeropuertos;
  onSelect: (aeropuerto: Aeropuerto) => void;
};

// Drawn once with the field: a keystroke that shows or hides the row redraws only the box
// around it, never the touchable and its texts.
export const SugerenciaAeropuerto = memo(function SugerenciaAeropuerto({
  aeropuerto,
  buscador,
  onSelect,
}: Props) {
  const styles = useStyles();
  const lugar = useLugarDeFila(buscador, aeropuerto);
  const fila = useMemo(() => {
    const { nombre, ciudad, codigo } = aeropuerto;
    return (
      <Touchable
        role="button"
        aria-label={`${nombre} (${ciudad}) [${codigo}]`}
        onPress={() => onSelect(aeropuerto)}
        style={styles.fila}
      >
        <Text>
          <Text style={styles.nombre}>{`${nombre} `}</Text>
          <Text style={styles.ciudad}>{`(${ciudad})`}</Text>
          <Text style={styles.codigo}>{` [${codigo}]`}</Text>
        </Text>
      </Touchable>
    );
  }, [aeropuerto, onSelect, styles]);
  return (
    <View style={[lugar !== 'primera' && styles.divisor, lugar === 'oculta' && styles.oculta]}>
      {fila}
    </View>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    fila: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    nombre: {
      ...text.bodySmall,
      color: colors.header,
    },
    ciudad: {
      ...text.small,
      color: colors.accent,
    },
    codigo: {
      ...text.caption,
      color: colors.textMuted,
      fontWeight: 'bold',
    },
    divisor: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    oculta: {
      display: 'none',
    },
  });
  return styles;
});
