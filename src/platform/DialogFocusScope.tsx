import { View } from 'react-native';

import type { DialogFocusScopeProps } from './DialogFocusScope.types';

/** A dialog's content. On phones the system moves the focus into a modal and back itself. */
export function DialogFocusScope({ style, children }: DialogFocusScopeProps) {
  return <View style={style}>{children}</View>;
}
