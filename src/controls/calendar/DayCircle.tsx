import { Text, View } from 'react-native';

import { maxDayFontScale } from '../../theme';
import { useDayCellStyles } from './dayCellStyles';

type Props = {
  day: number;
  selected: boolean;
};

/** What a day cell shows: its numeral, on an accent circle when selected. */
export function DayCircle({ day, selected }: Props) {
  const styles = useDayCellStyles();
  return (
    <View style={[styles.circle, selected && styles.circleSelected]}>
      <Text
        maxFontSizeMultiplier={maxDayFontScale}
        style={[styles.numeral, selected && styles.numeralSelected]}
      >
        {day}
      </Text>
    </View>
  );
}
