/*
 * A free text field for a time; a default parameter replaces only undefined, so an empty
 * placeholder stays empty on screen while the label still falls back to horaPlaceholder.
 */
import { IconTextField } from '../shared/IconTextField';

const horaPlaceholder = 'Hora (opcional)';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

export function InputHora({ value, onChangeText, placeholder = horaPlaceholder }: Props) {
  return (
    <IconTextField
      glyph="clock-outline"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      label={placeholder || horaPlaceholder}
    />
  );
}
