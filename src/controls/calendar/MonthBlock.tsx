import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { makeStyles, spacing } from '../../theme';
import { getMonthName } from './calendar';
import { DayGrid } from './DayGrid';
import type { SelectDay } from './DayGrid.types';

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
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure?.(year, month, event.nativeEvent.layout.height),
    [onMeasure, year, month],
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
      <DayGrid year={year} month={month} selectedDay={selectedDay} onSelectDay={onSelectDay} />
    </View>
  );
});

const useStyles = makeStyles(({ text }) => {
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
  });
  return styles;
});
