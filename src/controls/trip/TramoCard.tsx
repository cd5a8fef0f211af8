/*
 * Draws one leg of a multi-destination trip as a card with its ends, date and time. It keeps no
 * state: each change goes up through the parent's handlers with the card's index and comes back
 * down as a new tramo. The date is not edited here; a press on it only calls onPressFecha, and the
 * chosen date arrives in tramo.fechaIda.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconClose } from '../../artwork/IconClose';
import { makeStyles, radius, spacing } from '../../theme';
import { InputOrigenDestino } from '../airport/InputOrigenDestino';
import { formatYYYYMMDD } from '../calendar/calendar';
import { Touchable } from '../shared/Touchable';
import { FechaHoraRow } from './FechaHoraRow';
import type { Tramo } from './tramos';

type Props = {
  /** The leg's place in the list, from 0. */
  index: number;
  tramo: Tramo;
  /**
   * False hides the remove button; the card does not know the list's length, so the parent
   * decides.
   */
  removable: boolean;
  // Handlers of the whole list, told which leg: a change to one leg leaves the others' cards be.
  onChange: <K extends keyof Tramo>(index: number, field: K, value: Tramo[K]) => void;
  onRemove: (index: number) => void;
  onPressFecha: (index: number) => void;
};

/**
 * The memo pays off only while the handlers keep their identity. updateTramo does its part by
 * returning the untouched legs as the same objects.
 */
export const TramoCard = memo(function TramoCard({
  index,
  tramo,
  removable,
  onChange,
  onRemove,
  onPressFecha,
}: Props) {
  const styles = useStyles();
  // People count from 1, the handlers from 0: the card titled "Vuelo 1" removes index 0.
  const position = index + 1;
  // Typing changes tramo but none of these dependencies, so the callbacks stay the same and the
  // memoized date row can skip drawing when only an end changes.
  const on = useMemo(
    () => ({
      setOrigen: (value: string) => onChange(index, 'origen', value),
      setDestino: (value: string) => onChange(index, 'destino', value),
      setHoraIda: (value: string) => onChange(index, 'horaIda', value),
      pressFecha: () => onPressFecha(index),
    }),
    [index, onChange, onPressFecha],
  );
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
            onPress={() => onRemove(index)}
            hitSlop={12}
          >
            <IconClose width={20} height={20} />
          </Touchable>
        )}
      </View>
      <InputOrigenDestino
        origen={tramo.origen}
        setOrigen={on.setOrigen}
        destino={tramo.destino}
        setDestino={on.setDestino}
      />
      <FechaHoraRow
        fecha={formatYYYYMMDD(tramo.fechaIda)}
        fechaPlaceholder="Fecha de ida"
        onPressFecha={on.pressFecha}
        hora={tramo.horaIda}
        onChangeHora={on.setHoraIda}
      />
    </View>
  );
});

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
