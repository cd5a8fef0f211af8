/*
 * Gives CalendarPicker the return date's title and the iconStrong close colour, both after the
 * spread so that they win.
 */
import { memo } from 'react';

import { useTheme } from '../../theme';
import { CalendarPicker, type DatePickerProps } from './CalendarPicker';

type Props = DatePickerProps;

export const FechaRegresoModal = memo(function FechaRegresoModal(props: Props) {
  const { colors } = useTheme();
  return <CalendarPicker {...props} title="Fecha de regreso" closeColor={colors.iconStrong} />;
});
