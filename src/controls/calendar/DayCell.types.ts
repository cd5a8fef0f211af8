import type { ViewProps } from 'react-native';

/** Picks a day of the calendar; `month` is 0 for January. */
export type SelectDay = (year: number, month: number, day: number) => void;

export type DayCellProps = {
  year: number;
  month: number;
  /** 0 for a blank cell. */
  day: number;
  selected?: boolean;
  onSelectDay: SelectDay;
};

/**
 * The props a month's grid of day cells takes, so that a press on a day cell of the grid
 * selects that day.
 */
export type DayGridProps = (year: number, month: number, onSelectDay: SelectDay) => ViewProps;
