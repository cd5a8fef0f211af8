/*
 * Hands its props to CalendarPicker, setting title and close colour after the spread so they
 * override any passed in.
 */
import { memo } from 'react';

import { useTheme } from '../../theme';
import { CalendarPicker, type DatePickerProps } from './CalendarPicker';

type Props = DatePickerProps;

export const FechaIdaModal = memo(function FechaIdaModal(props: Props) {
  const { colors } = useTheme();
  return <CalendarPicker {...props} title="Fecha de ida" closeColor={colors.accent} />;
});
