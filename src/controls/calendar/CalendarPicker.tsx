import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import {
  formatFecha,
  getCurrentMonth,
  nextMonth,
  parseDateValue,
  startOfDay,
  toDateValue,
  type CalendarMonth,
  type DateValue,
} from './calendar';
import { MonthBlock } from './MonthBlock';
import { Button } from '../shared/Button';
import { PickerModal } from '../shared/PickerModal';

export type DatePickerProps = {
  visible: boolean;
  /** Starting date, read once when the picker is created. */
  value?: DateValue;
  onSelect: (value: DateValue) => void;
  onClose: () => void;
};

type Props = DatePickerProps & {
  title: string;
  closeColor: string;
};

export function CalendarPicker({
  visible,
  value = '',
  onSelect,
  onClose,
  title,
  closeColor,
}: Props) {
  const styles = useStyles();
  const [fechaSeleccionada, setFechaSeleccionada] = useState(
    () => parseDateValue(value) ?? new Date(),
  );
  const [meses, setMeses] = useState<CalendarMonth[]>(() => [getCurrentMonth()]);
  const [wasVisible, setWasVisible] = useState(visible);

  // Each showing starts again from the month of that moment.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMeses([getCurrentMonth()]);
  }

  const handleSelectDay = useCallback((year: number, month: number, day: number) => {
    setFechaSeleccionada(startOfDay(year, month, day));
  }, []);

  const handleAddMonth = useCallback(() => {
    setMeses((current) => {
      const last = current[current.length - 1];
      return last ? [...current, nextMonth(last)] : [getCurrentMonth()];
    });
  }, []);

  const handleListo = () => {
    onSelect(toDateValue(fechaSeleccionada));
    onClose();
  };

  const selected = useMemo(
    () => ({
      year: fechaSeleccionada.getFullYear(),
      month: fechaSeleccionada.getMonth(),
      day: fechaSeleccionada.getDate(),
    }),
    [fechaSeleccionada],
  );

  return (
    <PickerModal visible={visible} title={title} onClose={onClose} closeColor={closeColor}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{formatFecha(fechaSeleccionada)}</Text>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {meses.map(({ year, month }) => (
          <MonthBlock
            key={`${year}-${month}`}
            year={year}
            month={month}
            selectedDay={year === selected.year && month === selected.month ? selected.day : 0}
            onSelectDay={handleSelectDay}
          />
        ))}
        <Button
          label="Ver siguiente mes"
          variant="outline"
          onPress={handleAddMonth}
          style={styles.moreButton}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Listo" onPress={handleListo} />
      </View>
    </PickerModal>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    labelRow: {
      alignItems: 'center',
      paddingBottom: spacing.md,
    },
    label: {
      backgroundColor: colors.accent,
      ...text.body,
      color: colors.white,
      fontWeight: 'bold',
      textAlign: 'center',
      borderRadius: radius.pill,
      overflow: 'hidden',
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.sm,
    },
    scroll: {
      flex: 1,
    },
    moreButton: {
      marginVertical: spacing.lg,
    },
    footer: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
  });
  return styles;
});
