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
