import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';

type Props = {
  aeropuerto: Aeropuerto;
  primera: boolean;
  onSelect: (aeropuerto: Aeropuerto) => void;
};

// Catalogue rows are shared objects, so a row that a keystroke keeps is not drawn again.
export const SugerenciaAeropuerto = memo(function SugerenciaAeropuerto({
  aeropuerto,
  primera,
  onSelect,
}: Props) {
  const styles = useStyles();
  const { nombre, ciudad, codigo } = aeropuerto;
  return (
    <Touchable
      role="button"
      aria-label={`${nombre} (${ciudad}) [${codigo}]`}
      onPress={() => onSelect(aeropuerto)}
      style={[styles.fila, !primera && styles.divisor]}
    >
      <Text>
        <Text style={styles.nombre}>{`${nombre} `}</Text>
        <Text style={styles.ciudad}>{`(${ciudad})`}</Text>
        <Text style={styles.codigo}>{` [${codigo}]`}</Text>
      </Text>
    </Touchable>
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
      color: colors.muted,
      fontWeight: 'bold',
    },
    divisor: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
  });
  return styles;
});
