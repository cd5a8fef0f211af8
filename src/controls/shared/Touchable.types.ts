import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Takes no presses and is heard as disabled while true. Phones disable it; a browser keeps it
   * focusable, since a disabled button there drops the keyboard focus to the page.
   */
  busy?: boolean;
  /** Added while a finger or pointer holds it down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Fades the whole area to 80 % while it is held down. */
  dimOnPress?: boolean;
};
