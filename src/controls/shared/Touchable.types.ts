import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

// The browser's touchable is built for what the app uses: it takes none of these, so a caller
// cannot count on them there.
type Untaken =
  | 'style'
  | 'children'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onPressMove'
  | 'onLongPress'
  | 'onHoverIn'
  | 'onHoverOut'
  | 'onFocus'
  | 'onBlur'
  | 'delayLongPress'
  | 'delayHoverIn'
  | 'delayHoverOut'
  | 'unstable_pressDelay'
  | 'cancelable'
  | 'pressRetentionOffset'
  | 'testOnly_pressed';

export type TouchableProps = Omit<PressableProps, Untaken> & {
  children?: ReactNode;
  onPress?: () => void;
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
