/*
 * Holds the state of a calendar shown in a modal and hands it to `CalendarContent`, which reports
 * presses, scrolling and month heights back through the handlers here. Pressing a day changes only
 * this component's state; the caller hears of it when "Listo" is pressed. The scroll span and the
 * measured heights come back down as props and decide which months are drawn in full.
 */
import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { prepareWithTheme } from '../../theme';
import { PickerModal } from '../shared/PickerModal';
import {
  type CalendarMonth,
  type DateValue,
  getCurrentMonth,
  nextMonth,
  parseDateValue,
  startOfDay,
  toDateValue,
} from './calendar';
import { CalendarContent } from './CalendarContent';
import { prepareCalendar } from './calendarWarmup';
import { monthKey, type ScrollSpan } from './monthWindow';

export type DatePickerProps = {
  visible: boolean;
  /** Starting date, read once when the picker is created. */
  value?: DateValue;
  onSelect: (value: DateValue) => void;
  onClose: () => void;
};

type Props = DatePickerProps & {
  title: string;
  closeColor: string;
};

prepareWithTheme(prepareCalendar);

export function CalendarPicker({
  visible,
  value = '',
  onSelect,
  onClose,
  title,
  closeColor,
}: Props) {
  const [fechaSeleccionada, setFechaSeleccionada] = useState(
    () => parseDateValue(value) ?? new Date(),
  );
  const [meses, setMeses] = useState<CalendarMonth[]>(() => [getCurrentMonth()]);
  const [wasVisible, setWasVisible] = useState(visible);
  // Until the run reports its own scrolling, take it to be at the top and as tall as the window.
  const { height: windowHeight } = useWindowDimensions();
  const [scrollSpan, setScrollSpan] = useState<ScrollSpan>({ offset: 0, height: windowHeight });
  const [measuredHeights, setMeasuredHeights] = useState<ReadonlyMap<string, number>>(
    () => new Map(),
  );

  // Each showing starts again from the month of that moment.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the children.
    // `wasVisible` has to change here, or the condition would stay true and the renders would
    // never end.
    setWasVisible(visible);
    if (visible) {
      setMeses([getCurrentMonth()]);
      // A new run starts at the top, but the last known height of the view is kept. The chosen day
      // and the measured heights are kept too.
      setScrollSpan({ offset: 0, height: scrollSpan.height });
    }
  }

  const handleSelectDay = useCallback((year: number, month: number, day: number) => {
    setFechaSeleccionada(startOfDay(year, month, day));
  }, []);

  const handleAddMonth = useCallback(() => {
    // Working from `current` keeps the callback stable with no dependencies, and two presses
    // handled in one batch still add two months.
    setMeses((current) => {
      const last = current[current.length - 1];
      return last ? [...current, nextMonth(last)] : [getCurrentMonth()];
    });
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setScrollSpan({ offset: contentOffset.y, height: layoutMeasurement.height });
  }, []);

  const handleMeasure = useCallback((year: number, month: number, height: number) => {
    setMeasuredHeights((current) => {
      const key = monthKey(year, month);
      // An unchanged height returns the same map, so React has nothing to redraw. A new height
      // goes into a copy, since a map changed in place would look unchanged to React.
      return current.get(key) === height ? current : new Map(current).set(key, height);
    });
  }, []);

  const handleListo = () => {
    onSelect(toDateValue(fechaSeleccionada));
    onClose();
  };

  return (
    <PickerModal visible={visible} title={title} onClose={onClose} closeColor={closeColor}>
      <CalendarContent
        fechaSeleccionada={fechaSeleccionada}
        meses={meses}
        scrollSpan={scrollSpan}
        measuredHeights={measuredHeights}
        onSelectDay={handleSelectDay}
        onAddMonth={handleAddMonth}
        onScroll={handleScroll}
        onMeasure={handleMeasure}
        onListo={handleListo}
      />
    </PickerModal>
  );
}
