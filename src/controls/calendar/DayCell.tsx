import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { formatFechaCompleta } from './calendar';

export type SelectDay = (year: number, month: number, day: number) => void;

type SelectedStateProps = { 'aria-pressed'?: boolean; 'aria-selected'?: boolean };

// ARIA allows no selected state on a button, so a browser hears the chosen day as pressed;
// phone screen readers take the selected state.
const selectedState = (selected: boolean): SelectedStateProps =>
  Platform.select<SelectedStateProps>({
    web: { 'aria-pressed': selected },
    default: { 'aria-selected': selected },
  });

type Props = {
  year: number;
  month: number;
  /** 0 for a blank cell. */
  day: number;
  selected?: boolean;
  onSelectDay: SelectDay;
};

export const DayCell = memo(function DayCell({
  year,
  month,
  day,
  selected = false,
  onSelectDay,
}: Props) {
  const styles = useStyles();
  if (day === 0) {
    return <View style={styles.cell} aria-hidden importantForAccessibility="no-hide-descendants" />;
  }
  return (
    <Touchable
      role="button"
      aria-label={formatFechaCompleta(year, month, day)}
      {...selectedState(selected)}
      onPress={() => onSelectDay(year, month, day)}
      style={styles.cell}
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Text style={[styles.numeral, selected && styles.numeralSelected]}>{day}</Text>
      </View>
    </Touchable>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 2,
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
