import { memo } from 'react';
import { Platform, View } from 'react-native';

import { Touchable } from '../shared/Touchable';
import { formatFechaCompleta } from './calendar';
import { DayCircle } from './DayCircle';
import { useDayCellStyles, type DayCellProps } from './dayCellCommon';

type SelectedStateProps = { 'aria-pressed'?: boolean; 'aria-selected'?: boolean };

// ARIA allows no selected state on a button, so a browser hears the chosen day as pressed;
// phone screen readers take the selected state.
const selectedState = (selected: boolean): SelectedStateProps =>
  Platform.select<SelectedStateProps>({
    web: { 'aria-pressed': selected },
    default: { 'aria-selected': selected },
  });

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
      {...selectedState(selected)}
      onPress={() => onSelectDay(year, month, day)}
      style={styles.cell}
    >
      <DayCircle day={day} selected={selected} />
    </Touchable>
  );
});
