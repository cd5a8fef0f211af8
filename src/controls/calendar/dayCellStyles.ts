/*
 * Builds a day cell's styles from the theme's colours and text. The selected variants hold only
 * what changes, so they must follow their base style in an array, as in DayCircle; put first,
 * their colours would be overridden.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';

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
      ...text.day,
      color: colors.accent,
    },
    numeralSelected: {
      color: colors.onAccent,
      fontWeight: 'bold',
    },
  });
  return styles;
});
