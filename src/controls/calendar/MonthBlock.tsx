import { memo, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { makeStyles, spacing } from '../../theme';
import { diasSemana, getMonthMatrix, getMonthName } from './calendar';
import { DayCell, dayGridProps } from './DayCell';
import type { SelectDay } from './DayCell.types';

type Props = {
  year: number;
  month: number;
  /** The selected day when it lies in this month, else 0, so other blocks keep equal props. */
  selectedDay?: number;
  onSelectDay: SelectDay;
  /** Far from the view a block keeps only its title and its height, and no day cells. */
  drawn?: boolean;
  /** The height the block keeps while it is not drawn. */
  height?: number;
  /** Told the block's height each time it is laid out in full. */
  onMeasure?: (year: number, month: number, height: number) => void;
};

export const MonthBlock = memo(function MonthBlock({
  year,
  month,
  selectedDay = 0,
  onSelectDay,
  drawn = true,
  height,
  onMeasure,
}: Props) {
  const styles = useStyles();
  const weeks = useMemo(() => getMonthMatrix(year, month), [year, month]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure?.(year, month, event.nativeEvent.layout.height),
    [onMeasure, year, month],
  );
  const pressProps = useMemo(
    () => dayGridProps(year, month, onSelectDay),
    [onSelectDay, year, month],
  );
  const title = (
    // Under the picker's own title; phones have no heading levels.
    <Text role="heading" aria-level={2} style={styles.title}>
      {`${getMonthName(month, year)} ${year}`}
    </Text>
  );
  if (!drawn) return <View style={[styles.block, { height }]}>{title}</View>;
  return (
    <View style={styles.block} onLayout={onMeasure && handleLayout}>
      {title}
      {/* The day cells speak the full date; the initials are for the eye. */}
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {diasSemana.map((initial) => (
          <Text key={initial} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
      <View {...pressProps}>
        {weeks.map((week, row) => (
          <View key={row} style={styles.row}>
            {week.map((day, column) => (
              <DayCell
                key={day === 0 ? `blank-${column}` : day}
                year={year}
                month={month}
                day={day}
                selected={day !== 0 && day === selectedDay}
                onSelectDay={onSelectDay}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    block: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    title: {
      ...text.sectionTitle,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    row: {
      flexDirection: 'row',
    },
    initial: {
      ...text.label,
      flex: 1,
      textAlign: 'center',
      fontWeight: 'bold',
      color: colors.accent,
      paddingVertical: spacing.xs,
    },
  });
  return styles;
});
