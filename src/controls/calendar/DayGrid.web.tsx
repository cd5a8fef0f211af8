import { memo, type MouseEvent, useMemo } from 'react';

import { makeStyles, spacing } from '../../theme';
import { addPageStyles, pageFontFamily, viewBoxRules } from '../../theme/pageStyles.web';
import { diasSemana, formatFechaCompleta, getMonthMatrix } from './calendar';
import type { DayGridProps } from './DayGrid.types';

// In a browser a month's grid is plain markup styled by a few classes, as a page would draw it:
// a month opens with some fifty boxes, and the views' props and styles, resolved for each, cost
// the opening more than the rest of the calendar. It draws as the phones' grid does.

type Cell = { day: number; label: string };

// A month's cells with their spoken names, made once for the month, not for each selection.
function cellsOf(year: number, month: number): Cell[][] {
  return getMonthMatrix(year, month).map((week) =>
    week.map((day) => ({ day, label: day === 0 ? '' : formatFechaCompleta(year, month, day) })),
  );
}

const cellSelector = '[role="button"]';

/**
 * The grid takes its days' clicks in one handler, which finds the day pressed by its place
 * among the grid's buttons: only day cells are buttons there, in order, so the nth is day n + 1.
 * A cell's Enter and Space arrive as clicks too.
 */
function dayClicked(event: MouseEvent<HTMLElement>): number | null {
  const target = event.target;
  const cell = target instanceof Element ? target.closest(cellSelector) : null;
  if (!cell || !event.currentTarget.contains(cell)) return null;
  const index = Array.prototype.indexOf.call(
    event.currentTarget.querySelectorAll(cellSelector),
    cell,
  );
  return index >= 0 ? index + 1 : null;
}

// Buttons without handlers of their own. ARIA allows no selected state on a button, so a
// browser hears the chosen day as pressed.
export const DayGrid = memo(function DayGrid({
  year,
  month,
  selectedDay,
  onSelectDay,
}: DayGridProps) {
  const classes = useGridClasses();
  const weeks = useMemo(() => cellsOf(year, month), [year, month]);
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    const day = dayClicked(event);
    if (day !== null) onSelectDay(year, month, day);
  };
  return (
    <>
      {/* The day cells speak the full date; the initials are for the eye. */}
      <div className={classes.row} aria-hidden>
        {diasSemana.map((initial) => (
          <div key={initial} className={classes.initial}>
            {initial}
          </div>
        ))}
      </div>
      <div className={classes.box} onClick={handleClick}>
        {weeks.map((week, row) => (
          <div key={row} className={classes.row}>
            {week.map(({ day, label }, column) =>
              day === 0 ? (
                <div key={`blank-${column}`} className={classes.cell} aria-hidden />
              ) : (
                <button
                  key={day}
                  type="button"
                  role="button"
                  aria-label={label}
                  aria-pressed={day === selectedDay}
                  className={day === selectedDay ? classes.cellSelected : classes.cell}
                >
                  {day}
                </button>
              ),
            )}
          </div>
        ))}
      </div>
    </>
  );
});

let themes = 0;

// The boxes a view and a text get in a browser, with the phones' rows, initials and cells; a
// cell's circle is drawn behind its numeral, a box fewer for each day.
const useGridClasses = makeStyles(({ colors, text }) => {
  const name = `vantoril-day-${(themes += 1)}`;
  const classes = {
    box: `${name}-box`,
    row: `${name}-box ${name}-row`,
    initial: `${name}-initial`,
    cell: `${name}-box ${name}-cell`,
    cellSelected: `${name}-box ${name}-cell ${name}-selected`,
  };
  addPageStyles(`
.${name}-box {${viewBoxRules}}
.${name}-row { flex-direction: row; }
.${name}-initial {
  position: relative; box-sizing: border-box; margin: 0; border: 0 solid;
  background-color: transparent; list-style: none; text-decoration: none;
  flex: 1; padding: ${spacing.xs}px 0; color: ${colors.accent};
  font: bold ${text.label.fontSize}px ${pageFontFamily};
  text-align: center; white-space: pre-wrap; overflow-wrap: break-word;
}
.${name}-cell {
  flex: 1 1 0%; flex-direction: row; align-items: center; justify-content: center;
  min-height: 44px; padding: 2px 0; cursor: pointer; color: ${colors.accent};
  font: ${text.day.fontSize}px ${pageFontFamily}; white-space: pre-wrap; overflow-wrap: break-word;
}
.${name}-cell::before {
  content: ''; position: absolute; left: 50%; top: 50%; width: 40px; height: 40px;
  margin: -20px 0 0 -20px; border-radius: 20px; z-index: -1;
}
.${name}-selected { color: ${colors.onAccent}; font-weight: bold; }
.${name}-selected::before { background-color: ${colors.accent}; }
`);
  return classes;
});
