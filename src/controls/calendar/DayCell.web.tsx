import { memo } from 'react';
import { View } from 'react-native';

import { formatFechaCompleta } from './calendar';
import type { DayCellProps } from './DayCell.types';
import { useDayCellStyles } from './dayCellStyles';
import { DayCircle } from './DayCircle';

// A button without a handler of its own: a month's one click handler serves all its days.
// ARIA allows no selected state on a button, so a browser hears the chosen day as pressed.
export const DayCell = memo(function DayCell({ year, month, day, selected = false }: DayCellProps) {
  const styles = useDayCellStyles();
  if (day === 0) {
    return <View style={styles.cell} aria-hidden importantForAccessibility="no-hide-descendants" />;
  }
  return (
    <View
      role="button"
      aria-label={formatFechaCompleta(year, month, day)}
      aria-pressed={selected}
      style={styles.cell}
    >
      <DayCircle day={day} selected={selected} />
    </View>
  );
});
