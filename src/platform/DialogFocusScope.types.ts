import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogFocusScopeProps = {
  /** The dialog's title, its name for a screen reader. */
  title: string;
  /** Closes the dialog without a choice, as a screen reader's escape asks. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the dialog covers the whole page once it is in, as a full-screen picker does. */
  coversPage?: boolean;
  children: ReactNode;
};
