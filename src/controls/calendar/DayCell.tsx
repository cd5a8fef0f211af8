/*
 * Draws one cell of a month: a pressable day, or for day 0 an empty box that keeps the place and
 * stays hidden from screen readers. `memo` skips cells whose props are unchanged, which relies on
 * callers passing a stable `onSelectDay`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Touchable } from '../shared/Touchable';
import { formatFechaCompleta } from './calendar';
import { useDayCellStyles } from './dayCellStyles';
import { DayCircle } from './DayCircle';
import type { SelectDay } from './DayGrid.types';

type Props = {
  year: number;
  month: number;
  /** 0 for a blank cell. */
  day: number;
  selected?: boolean;
  onSelectDay: SelectDay;
};

export const DayCell = memo(function DayCell({
  year,
  month,
  day,
  selected = false,
  onSelectDay,
}: Props) {
  const styles = useDayCellStyles();
  // Returns only after the styles hook, so hooks run in the same order for blank cells and days.
  if (day === 0) {
    return <View style={styles.cell} aria-hidden importantForAccessibility="no-hide-descendants" />;
  }
  return (
    <Touchable
      role="button"
      aria-label={formatFechaCompleta(year, month, day)}
      // Phone screen readers take the chosen day's selected state.
      aria-selected={selected}
      onPress={() => onSelectDay(year, month, day)}
      style={styles.cell}
    >
      <DayCircle day={day} selected={selected} />
    </Touchable>
  );
});
