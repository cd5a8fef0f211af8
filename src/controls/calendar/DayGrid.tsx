/*
 * Draws one month as a row of weekday initials above a row of seven cells for each week.
 * getMonthMatrix supplies the weeks, and each cell is handed its date, whether it is selected, and
 * the caller's onSelectDay unchanged. The grid keeps no selection of its own, and memo skips a
 * draw only while its props stay equal, so a caller should pass a stable onSelectDay.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, spacing } from '../../theme';
import { diasSemana, getMonthMatrix } from './calendar';
import { DayCell } from './DayCell';
import type { DayGridProps } from './DayGrid.types';

// Each day cell is a touchable of its own, pressed by the system and activated by screen
// readers.
export const DayGrid = memo(function DayGrid({
  year,
  month,
  selectedDay,
  onSelectDay,
}: DayGridProps) {
  const styles = useStyles();
  // A new selection reuses these weeks. For September 2027 the first is 0, 0, 0, 1, 2, 3, 4, and 3
  // blanks plus 30 days make five rows.
  const weeks = useMemo(() => getMonthMatrix(year, month), [year, month]);
  return (
    <>
      {/* The day cells speak the full date; the initials are for the eye. */}
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {diasSemana.map((initial) => (
          <Text key={initial} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
      <View>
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
    </>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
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
