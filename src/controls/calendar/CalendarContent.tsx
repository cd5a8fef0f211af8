import { useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { makeStyles, offscreenBlock, radius, spacing } from '../../theme';
import { Button } from '../shared/Button';
import { type CalendarMonth, formatFecha } from './calendar';
import type { SelectDay } from './DayGrid.types';
import { MonthBlock } from './MonthBlock';
import {
  drawnMonths,
  estimatedMonthHeight,
  groupOf,
  monthKey,
  monthsPerGroup,
  type ScrollSpan,
} from './monthWindow';

type Props = {
  fechaSeleccionada: Date;
  meses: readonly CalendarMonth[];
  scrollSpan: ScrollSpan;
  /** Each laid-out month's height, by `monthKey`. */
  measuredHeights: ReadonlyMap<string, number>;
  onSelectDay: SelectDay;
  onAddMonth: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMeasure: (year: number, month: number, height: number) => void;
  onListo: () => void;
};

/** What a calendar picker shows under its header: the label, the run of months, "Listo". */
export function CalendarContent({
  fechaSeleccionada,
  meses,
  scrollSpan,
  measuredHeights,
  onSelectDay,
  onAddMonth,
  onScroll,
  onMeasure,
  onListo,
}: Props) {
  const styles = useStyles();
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
    <>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{formatFecha(fechaSeleccionada)}</Text>
      </View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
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
                  onSelectDay={onSelectDay}
                  drawn={drawn[index]}
                  // A drawn block has a height of its own: measuring it need not draw it again.
                  height={drawn[index] ? undefined : heights[index]}
                  onMeasure={onMeasure}
                />
              );
            })}
          </View>
        ))}
        <Button
          label="Ver siguiente mes"
          variant="outline"
          onPress={onAddMonth}
          style={styles.moreButton}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Listo" onPress={onListo} />
      </View>
    </>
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
