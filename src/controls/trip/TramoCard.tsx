import { StyleSheet, Text, View } from 'react-native';

import { IconClose } from '../../artwork/IconClose';
import { makeStyles, radius, spacing } from '../../theme';
import { InputOrigenDestino } from '../airport/InputOrigenDestino';
import { formatYYYYMMDD } from '../calendar/calendar';
import { Touchable } from '../shared/Touchable';
import { FechaHoraRow } from './FechaHoraRow';
import type { Tramo } from './tramos';

type Props = {
  /** The leg's place in the list, from 1. */
  position: number;
  tramo: Tramo;
  removable: boolean;
  onChange: <K extends keyof Tramo>(field: K, value: Tramo[K]) => void;
  onRemove: () => void;
  onPressFecha: () => void;
};

export function TramoCard({ position, tramo, removable, onChange, onRemove, onPressFecha }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.multiVueloCard}>
      <View style={styles.header}>
        {/* Under the form's own title; phones have no heading levels. */}
        <Text role="heading" aria-level={2} style={styles.multiVueloTitle}>
          {`Vuelo ${position}`}
        </Text>
        {removable && (
          <Touchable
            role="button"
            aria-label={`Eliminar vuelo ${position}`}
            onPress={onRemove}
            hitSlop={12}
          >
            <IconClose width={20} height={20} />
          </Touchable>
        )}
      </View>
      <InputOrigenDestino
        origen={tramo.origen}
        setOrigen={(value) => onChange('origen', value)}
        destino={tramo.destino}
        setDestino={(value) => onChange('destino', value)}
      />
      <FechaHoraRow
        fecha={formatYYYYMMDD(tramo.fechaIda)}
        fechaPlaceholder="Fecha de ida"
        onPressFecha={onPressFecha}
        hora={tramo.horaIda}
        onChangeHora={(value) => onChange('horaIda', value)}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    multiVueloCard: {
      backgroundColor: colors.surface,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: colors.border,
      // Narrow at the sides, so the leg's time field keeps its whole placeholder.
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.md,
      marginBottom: spacing.md,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xs,
      marginBottom: spacing.sm,
    },
    multiVueloTitle: text.cardTitle,
  });
  return styles;
});
