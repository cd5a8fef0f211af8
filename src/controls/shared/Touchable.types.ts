import {
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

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

type PressableStyle = PressableProps['style'];

/** The style a touchable's Pressable takes: the held look is added only while it is held. */
export function pressableStyle(
  style: StyleProp<ViewStyle>,
  pressedStyle: StyleProp<ViewStyle>,
  dimOnPress: boolean,
): PressableStyle {
  const held = dimOnPress ? [styles.dimmed, pressedStyle] : pressedStyle;
  if (held === undefined) return style;
  return ({ pressed }: PressableStateCallbackType) => [style, pressed && held];
}

const styles = StyleSheet.create({
  dimmed: {
    opacity: 0.8,
  },
});
