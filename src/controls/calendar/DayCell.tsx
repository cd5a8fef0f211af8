import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Touchable } from '../shared/Touchable';
import { formatFechaCompleta } from './calendar';
import type { DayCellProps, DayGridProps } from './DayCell.types';
import { useDayCellStyles } from './dayCellStyles';
import { DayCircle } from './DayCircle';

export const DayCell = memo(function DayCell({
  year,
  month,
  day,
  selected = false,
  onSelectDay,
}: DayCellProps) {
  const styles = useDayCellStyles();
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

const noProps: ViewProps = {};

// Each day cell is a touchable of its own, pressed by the system and activated by screen
// readers, so the grid itself takes nothing.
export const dayGridProps: DayGridProps = () => noProps;
