/*
 * A date text field that can be edited only when given onChangeText; an empty placeholder falls
 * back to "Fecha", just as a missing one does.
 */
import { IconTextField } from '../shared/IconTextField';

type Props = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
};

export function InputFecha({ value, onChangeText, placeholder }: Props) {
  return (
    <IconTextField
      glyph="calendar"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder || 'Fecha'}
    />
  );
}
