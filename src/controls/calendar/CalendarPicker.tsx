import { useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { makeStyles, offscreenBlock, radius, spacing } from '../../theme';
import { Button } from '../shared/Button';
import { PickerModal } from '../shared/PickerModal';
import {
  type CalendarMonth,
  type DateValue,
  formatFecha,
  getCurrentMonth,
  nextMonth,
  parseDateValue,
  startOfDay,
  toDateValue,
} from './calendar';
import { MonthBlock } from './MonthBlock';
import {
  drawnMonths,
  estimatedMonthHeight,
  groupOf,
  monthsPerGroup,
  type ScrollSpan,
} from './monthWindow';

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

const monthKey = (year: number, month: number) => `${year}-${month}`;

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
  // Until the run reports its own scrolling, take it to be at the top and as tall as the window.
  const { height: windowHeight } = useWindowDimensions();
  const [scrollSpan, setScrollSpan] = useState<ScrollSpan>({ offset: 0, height: windowHeight });
  const [measuredHeights, setMeasuredHeights] = useState<ReadonlyMap<string, number>>(
    () => new Map(),
  );

  // Each showing starts again from the month of that moment.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setMeses([getCurrentMonth()]);
      setScrollSpan({ offset: 0, height: scrollSpan.height });
    }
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

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setScrollSpan({ offset: contentOffset.y, height: layoutMeasurement.height });
  }, []);

  const handleMeasure = useCallback((year: number, month: number, height: number) => {
    setMeasuredHeights((current) => {
      const key = monthKey(year, month);
      return current.get(key) === height ? current : new Map(current).set(key, height);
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

  // The run only grows: months far from the view are kept light and drawn again when near.
  const heights = meses.map(
    ({ year, month }) => measuredHeights.get(monthKey(year, month)) ?? estimatedMonthHeight,
  );
  const drawn = drawnMonths(heights, scrollSpan);

  return (
    <PickerModal visible={visible} title={title} onClose={onClose} closeColor={closeColor}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{formatFecha(fechaSeleccionada)}</Text>
      </View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={100}
      >
        {groupOf(meses).map((group, g) => (
          <View key={g} style={styles.group}>
            {group.map(({ year, month }, i) => {
              const index = g * monthsPerGroup + i;
              return (
                <MonthBlock
                  key={monthKey(year, month)}
                  year={year}
                  month={month}
                  selectedDay={
                    year === selected.year && month === selected.month ? selected.day : 0
                  }
                  onSelectDay={handleSelectDay}
                  drawn={drawn[index]}
                  // A drawn block has a height of its own: measuring it need not draw it again.
                  height={drawn[index] ? undefined : heights[index]}
                  onMeasure={handleMeasure}
                />
              );
            })}
          </View>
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
      color: colors.onAccent,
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
    // The run only grows: a browser skips the groups out of view, and with a year to a group it
    // has a few of them to track rather than every month.
    group: offscreenBlock(monthsPerGroup * estimatedMonthHeight),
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
