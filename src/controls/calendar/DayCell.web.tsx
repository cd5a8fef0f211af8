import { memo, type MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import { formatFechaCompleta } from './calendar';
import type { DayCellProps, DayGridProps } from './DayCell.types';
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

const cellSelector = '[role="button"]';

/**
 * A month's grid takes its days' clicks in one handler, which finds the day pressed by its
 * place among the grid's buttons: only day cells are buttons there, in order, so the nth is
 * day n + 1. A cell's Enter and Space arrive as clicks too.
 */
export const dayGridProps: DayGridProps = (year, month, onSelectDay) => {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target;
    const cell = target instanceof Element ? target.closest(cellSelector) : null;
    if (!cell || !event.currentTarget.contains(cell)) return;
    const index = Array.prototype.indexOf.call(
      event.currentTarget.querySelectorAll(cellSelector),
      cell,
    );
    if (index >= 0) onSelectDay(year, month, index + 1);
  };
  return { onClick } as ViewProps;
};
