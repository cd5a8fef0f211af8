import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';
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
        <Pressable
          role="button"
          aria-label="Ver siguiente mes"
          onPress={handleAddMonth}
          style={styles.moreButton}
        >
          <Text style={styles.moreLabel}>Ver siguiente mes</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable role="button" aria-label="Listo" onPress={handleListo} style={styles.listo}>
          <Text style={styles.listoLabel}>Listo</Text>
        </Pressable>
      </View>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    alignItems: 'center',
    paddingBottom: spacing.md,
  },
  label: {
    backgroundColor: colors.accent,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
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
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginVertical: spacing.lg,
  },
  moreLabel: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 16,
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  listo: {
    minHeight: 51,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listoLabel: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 17,
  },
});
