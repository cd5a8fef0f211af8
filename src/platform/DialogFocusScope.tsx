import { View } from 'react-native';

import type { DialogFocusScopeProps } from './DialogFocusScope.types';
import { dialogContentProps } from './screenReader';

/** A dialog's content. On phones the system moves the focus into a modal and back itself. */
export function DialogFocusScope({ title, onClose, style, children }: DialogFocusScopeProps) {
  return (
    <View style={style} {...dialogContentProps(title, onClose)}>
      {children}
    </View>
  );
}
