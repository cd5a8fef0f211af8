import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Whether the dialog covers the whole page once it is in; a browser uses it. */
  coversPage?: boolean;
  children: ReactNode;
};

/** A dialog's content. On phones the system moves the focus into a modal and back itself. */
export function DialogFocusScope({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
