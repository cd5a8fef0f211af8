/** Picks a day of the calendar; `month` is 0 for January. */
export type SelectDay = (year: number, month: number, day: number) => void;

/** A month's grid: the weekday initials, then a row of seven day cells for each week. */
export type DayGridProps = {
  year: number;
  month: number;
  /** The selected day when it lies in this month, else 0. */
  selectedDay: number;
  onSelectDay: SelectDay;
};
