import { memo, type MouseEvent } from 'react';
import type { ViewProps } from 'react-native';

import { makeStyles } from '../../theme';
import { addPageStyles } from '../../theme/pageStyles.web';
import { formatFechaCompleta } from './calendar';
import type { DayCellProps, DayGridProps } from './DayCell.types';

// In a browser a month's cells are plain markup styled by a few classes, as a page would draw
// them: a month opens with some forty of them, and the view's props and styles, resolved for
// each, cost the opening more than the rest of the calendar. They draw as the phones' cells do.

// A button without a handler of its own: a month's one click handler serves all its days.
// ARIA allows no selected state on a button, so a browser hears the chosen day as pressed.
export const DayCell = memo(function DayCell({ year, month, day, selected = false }: DayCellProps) {
  const classes = useDayClasses();
  if (day === 0) return <div className={classes.cell} aria-hidden />;
  return (
    <button
      type="button"
      role="button"
      aria-label={formatFechaCompleta(year, month, day)}
      aria-pressed={selected}
      className={classes.cell}
    >
      <div className={selected ? classes.circleSelected : classes.circle}>{day}</div>
    </button>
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

let themes = 0;

// The boxes a view and a text get in a browser, with the phones' cell, circle and numeral.
const useDayClasses = makeStyles(({ colors, text }) => {
  const name = `vantoril-day-${(themes += 1)}`;
  const classes = {
    cell: `${name}-cell`,
    circle: `${name}-circle`,
    circleSelected: `${name}-circle ${name}-selected`,
  };
  addPageStyles(`
.${name}-cell, .${name}-circle {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  align-content: flex-start; flex-basis: auto; flex-shrink: 0; position: relative; z-index: 0;
  box-sizing: border-box; min-width: 0; min-height: 0; margin: 0; padding: 0;
  border: 0 solid; background-color: transparent; list-style: none; text-decoration: none;
}
.${name}-cell { flex: 1 1 0%; padding-top: 2px; padding-bottom: 2px; cursor: pointer; }
.${name}-circle {
  width: 40px; height: 40px; border-radius: 20px; color: ${colors.accent};
  font: ${text.day.fontSize}px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  text-align: start; white-space: pre-wrap; overflow-wrap: break-word;
}
.${name}-selected { background-color: ${colors.accent}; color: ${colors.onAccent}; font-weight: bold; }
`);
  return classes;
});
