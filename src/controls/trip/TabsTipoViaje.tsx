import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { tiposViaje, type TipoViaje } from './tiposViaje';

type Props = {
  value: TipoViaje;
  onChange: (tipo: TipoViaje) => void;
};

export function TabsTipoViaje({ value, onChange }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.tabsRow} role="tablist" aria-label="Tipo de viaje">
      {tiposViaje.map((tipo) => {
        const active = tipo === value;
        return (
          <Touchable
            key={tipo}
            role="tab"
            aria-label={tipo}
            aria-selected={active}
            onPress={() => {
              if (!active) onChange(tipo);
            }}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={styles.tabText}>{tipo}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    tabsRow: {
      flexDirection: 'row',
      gap: spacing.sm,
      marginBottom: spacing.lg,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.sm + 2,
      borderRadius: radius.pill,
      borderWidth: 1.5,
      borderColor: colors.pale,
      backgroundColor: colors.pale,
    },
    tabActive: {
      backgroundColor: colors.white,
      borderColor: colors.accent,
    },
    tabText: {
      ...text.label,
      color: colors.accent,
      fontWeight: '600',
    },
  });
  return styles;
});
