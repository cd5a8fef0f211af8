/*
 * A text field for an optional airline that holds no text itself: the parent must feed each
 * reported change back through value.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconTextField } from '../shared/IconTextField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export const InputAerolinea = memo(function InputAerolinea({ value, onChangeText, style }: Props) {
  return (
    <IconTextField
      glyph="ticket"
      value={value}
      onChangeText={onChangeText}
      placeholder="Aerolínea (opcional)"
      style={style}
    />
  );
});
