import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';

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

// The look of a day cell, the same on phones and in a browser.
export const useDayCellStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 2,
      cursor: 'pointer',
    },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleSelected: {
      backgroundColor: colors.accent,
    },
    numeral: {
      ...text.body,
      color: colors.accent,
    },
    numeralSelected: {
      color: colors.white,
      fontWeight: 'bold',
    },
  });
  return styles;
});
