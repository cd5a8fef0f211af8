/*
 * Shows the shared calendar picker titled for the return date, with the strong icon colour for
 * closing.
 */
import { useTheme } from '../../theme';
import { CalendarPicker, type DatePickerProps } from './CalendarPicker';

type Props = DatePickerProps;

export function FechaRegresoModal(props: Props) {
  const { colors } = useTheme();
  return <CalendarPicker {...props} title="Fecha de regreso" closeColor={colors.iconStrong} />;
}
