import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import { makeStyles, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';

/** Where a catalogue row stands in the current result. */
export type RowPlace = 'hidden' | 'first' | 'next';

type Props = {
  aeropuerto: Aeropuerto;
  /** A row left out of the result stays drawn, hidden. */
  place: RowPlace;
  onSelect: (aeropuerto: Aeropuerto) => void;
};

// Drawn once with the field: a keystroke that moves the row redraws only the box around it,
// never the touchable and its texts.
export const SugerenciaRow = memo(function SugerenciaRow({ aeropuerto, place, onSelect }: Props) {
  const styles = useStyles();
  const row = useMemo(() => {
    const { nombre, ciudad, codigo } = aeropuerto;
    return (
      <Touchable
        role="button"
        aria-label={`${nombre} (${ciudad}) [${codigo}]`}
        onPress={() => onSelect(aeropuerto)}
        style={styles.row}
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
    <View style={[place !== 'first' && styles.divider, place === 'hidden' && styles.hidden]}>
      {row}
    </View>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    row: {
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
    divider: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    hidden: {
      display: 'none',
    },
  });
  return styles;
});
