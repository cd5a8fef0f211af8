import { memo } from 'react';

import { IconTextField } from '../shared/IconTextField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
};

export const InputAerolinea = memo(function InputAerolinea({ value, onChangeText }: Props) {
  return (
    <IconTextField
      glyph="ticket"
      value={value}
      onChangeText={onChangeText}
      placeholder="Aerolínea (opcional)"
    />
  );
});
