import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogFocusScopeProps = {
  style?: StyleProp<ViewStyle>;
  /** Whether the dialog covers the whole page once it is in, as a full-screen picker does. */
  coversPage?: boolean;
  children: ReactNode;
};
