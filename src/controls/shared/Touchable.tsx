import { Pressable } from 'react-native';

import { pressableStyle } from './pressableStyle';
import type { TouchableProps } from './Touchable.types';

/** The one touchable area of the app; give it a role and a label. */
export function Touchable({
  style,
  pressedStyle,
  dimOnPress = false,
  busy,
  disabled = busy,
  onPress,
  ...props
}: TouchableProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      style={pressableStyle(style, pressedStyle, dimOnPress)}
    />
  );
}
