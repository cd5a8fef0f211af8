/*
 * Props common to the native and browser versions of the scroll area.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardScrollAreaProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
