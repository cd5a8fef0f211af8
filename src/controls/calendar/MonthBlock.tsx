import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, offscreenBlock, spacing } from '../../theme';
import { diasSemana, getMonthMatrix, getMonthName } from './calendar';
import { DayCell, type SelectDay } from './DayCell';

type Props = {
  year: number;
  month: number;
  /** The selected day when it lies in this month, else 0, so other blocks keep equal props. */
  selectedDay?: number;
  onSelectDay: SelectDay;
};

export const MonthBlock = memo(function MonthBlock({
  year,
  month,
  selectedDay = 0,
  onSelectDay,
}: Props) {
  const styles = useStyles();
  const weeks = useMemo(() => getMonthMatrix(year, month), [year, month]);
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {`${getMonthName(month, year)} ${year}`}
      </Text>
      {/* The day cells speak the full date; the initials are for the eye. */}
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {diasSemana.map((initial) => (
          <Text key={initial} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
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
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    // The run of months only grows: months scrolled away cost the browser nothing.
    block: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      ...offscreenBlock(330),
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
