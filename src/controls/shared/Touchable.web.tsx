import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { pressableStyle } from './pressableStyle';
import type { TouchableProps } from './Touchable.types';

// react-native-web presses a touchable on Space only when its role is "button", and never
// presses a "link" drawn without an address. Our tabs, checkboxes and links take the key that
// a browser's own control of their role takes, as the click their touchable listens to.
const spaceRoles: ReadonlySet<string> = new Set(['tab', 'checkbox', 'radio', 'switch']);

function activates(key: string, role: PressableProps['role']): boolean {
  if (key === ' ') return role !== undefined && spaceRoles.has(role);
  return key === 'Enter' && role === 'link';
}

/** The one touchable area of the app; give it a role and a label. */
export function Touchable({
  style,
  pressedStyle,
  dimOnPress = false,
  busy,
  onPress,
  ...props
}: TouchableProps) {
  const node = useRef<View>(null);
  // react-native-web draws a disabled button as <button disabled>, which drops the keyboard
  // focus to the page, so that the next Tab leaves it. A busy one stays focusable instead and
  // says it is disabled through aria-disabled alone.
  useLayoutEffect(() => {
    const element = node.current;
    if (busy === undefined || !(element instanceof HTMLElement)) return;
    if (busy) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [busy]);
  // react-native-web hands a Pressable's onKeyDown the DOM's keyboard event; React Native's
  // types know no such prop.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const { key, repeat, altKey } = event.nativeEvent;
    if (repeat || altKey || !activates(key, props.role)) return;
    event.preventDefault();
    event.currentTarget.click();
  };
  return (
    <Pressable
      {...props}
      {...{ onKeyDown }}
      ref={node}
      onPress={busy ? undefined : onPress}
      style={pressableStyle(style, pressedStyle, dimOnPress)}
    />
  );
}
