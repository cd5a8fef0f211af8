import { colors } from '../../theme';
import { CalendarPicker, type DatePickerProps } from './CalendarPicker';

type Props = DatePickerProps;

export function FechaIdaModal(props: Props) {
  return <CalendarPicker {...props} title="Fecha de ida" closeColor={colors.accent} />;
}
