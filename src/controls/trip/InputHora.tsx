/*
 * Free text field for an optional time, with no check on what is typed.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IconTextField } from '../shared/IconTextField';

const horaPlaceholder = 'Hora (opcional)';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The name for screen readers; the placeholder unless given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function InputHora({
  value,
  onChangeText,
  placeholder = horaPlaceholder,
  label,
  style,
}: Props) {
  // An empty placeholder shows none, yet the name still falls back to the default, so the field is
  // never nameless without a label.
  return (
    <IconTextField
      glyph="clock-outline"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      label={label ?? (placeholder || horaPlaceholder)}
      style={style}
    />
  );
}
