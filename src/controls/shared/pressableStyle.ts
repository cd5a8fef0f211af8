import {
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type PressableStyle = PressableProps['style'];

/** The look a touchable adds while it is held, if any. */
export function heldStyle(
  pressedStyle: StyleProp<ViewStyle>,
  dimOnPress: boolean,
): StyleProp<ViewStyle> {
  return dimOnPress ? [styles.dimmed, pressedStyle] : pressedStyle;
}

/** The style a touchable's Pressable takes: the held look is added only while it is held. */
export function pressableStyle(
  style: StyleProp<ViewStyle>,
  pressedStyle: StyleProp<ViewStyle>,
  dimOnPress: boolean,
): PressableStyle {
  const held = heldStyle(pressedStyle, dimOnPress);
  if (held === undefined) return style;
  return ({ pressed }: PressableStateCallbackType) => [style, pressed && held];
}

const styles = StyleSheet.create({
  dimmed: {
    opacity: 0.8,
  },
});
