import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { colors, spacing } from '../../theme';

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
  const { nombre, ciudad, codigo } = aeropuerto;
  return (
    <Pressable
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
