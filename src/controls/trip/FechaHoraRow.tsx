import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, spacing } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { InputFecha } from './InputFecha';
import { InputHora } from './InputHora';

// Two bare "Hora (opcional)" fields would read alike: each is named for its date.
const horaLabels = {
  'Fecha de ida': 'Hora (opcional) de ida',
  'Fecha de regreso': 'Hora (opcional) de regreso',
} as const;

type Props = {
  /** The date as the field shows it, or the empty text. */
  fecha: string;
  fechaPlaceholder: keyof typeof horaLabels;
  onPressFecha: () => void;
  hora: string;
  onChangeHora: (hora: string) => void;
};

/** A date field that opens its calendar, beside a free time field. */
export const FechaHoraRow = memo(function FechaHoraRow({
  fecha,
  fechaPlaceholder,
  onPressFecha,
  hora,
  onChangeHora,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.inputPairRow}>
      <Touchable
        role="button"
        aria-label={fecha ? `${fechaPlaceholder}: ${fecha}` : fechaPlaceholder}
        onPress={onPressFecha}
        style={styles.fecha}
      >
        <InputFecha value={fecha} placeholder={fechaPlaceholder} />
      </Touchable>
      <InputHora
        value={hora}
        onChangeText={onChangeHora}
        placeholder="Hora (opcional)"
        label={horaLabels[fechaPlaceholder]}
        style={styles.hora}
      />
    </View>
  );
});

const useStyles = makeStyles(() => {
  const styles = StyleSheet.create({
    // Side by side while both texts fit; otherwise the time goes below the date.
    inputPairRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.sm,
      marginTop: spacing.md,
    },
    fecha: {
      flexGrow: 1.1,
      flexShrink: 1,
    },
    hora: {
      flexGrow: 1,
      flexShrink: 1,
    },
  });
  return styles;
});
