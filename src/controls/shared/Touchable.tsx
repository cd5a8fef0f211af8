import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  /** Added while a finger or pointer holds it down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Fades the whole area a little while it is held down. */
  dimOnPress?: boolean;
};

/** The one touchable area of the app; give it a role and a label. */
export function Touchable({ style, pressedStyle, dimOnPress = false, ...props }: TouchableProps) {
  const held = dimOnPress ? [styles.dimmed, pressedStyle] : pressedStyle;
  return (
    <Pressable
      {...props}
      style={held === undefined ? style : ({ pressed }) => [style, pressed && held]}
    />
  );
}

const styles = StyleSheet.create({
  dimmed: {
    opacity: 0.85,
  },
});
