import { type KeyboardEvent, type MouseEvent, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { heldStyle } from './pressableStyle';
import type { TouchableProps } from './Touchable.types';

// A form opens with a score of touchables: react-native-web's Pressable gives each some thirty
// hooks and listeners of its own for hover, focus and long presses the app never uses. This
// one keeps what the app does use, as Pressable does it: the press by click, the held look
// through the responder system, and the keys.

// Pressable shows the held look only once a pointer has stayed down this long.
const pressDelayMs = 50;

// react-native-web presses a touchable on Space only when its role is "button", and never
// presses a "link" drawn without an address. Our tabs, checkboxes and links take the key that
// a browser's own control of their role takes, as the click their touchable listens to.
const spaceRoles: ReadonlySet<string> = new Set(['tab', 'checkbox', 'radio', 'switch']);

function activates(key: string, role: TouchableProps['role']): boolean {
  if (key === ' ') return role !== undefined && spaceRoles.has(role);
  return key === 'Enter' && role === 'link';
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

function roleOf(target: unknown): string | null {
  return target instanceof Element ? target.getAttribute('role') : null;
}

function tagOf(target: unknown): string {
  return target instanceof Element ? target.tagName.toLowerCase() : '';
}

/** Enter presses any touchable and Space a button, once the key comes up. */
function pressKey(key: string, target: EventTarget | null): boolean {
  return (
    key === 'Enter' || (isSpace(key) && (tagOf(target) === 'button' || roleOf(target) === 'button'))
  );
}

// A key released on one of these has pressed it by the browser's own click already.
const clickingTags: ReadonlySet<string> = new Set(['a', 'button', 'input', 'select', 'textarea']);

// react-native-web draws a disabled button as <button disabled>, which drops the keyboard
// focus to the page, so that the next Tab leaves it. A busy one stays focusable instead and
// says it is disabled through aria-disabled alone.
function heardAsBusy(element: unknown, busy: boolean) {
  if (!(element instanceof HTMLElement)) return;
  if (busy) element.setAttribute('aria-disabled', 'true');
  else element.removeAttribute('aria-disabled');
}

type Gesture = {
  /** A pointer or a key holds the touchable down. */
  held: boolean;
  /** A text selection took the pointer over: its click presses nothing. */
  selected: boolean;
  delay?: ReturnType<typeof setTimeout>;
};

/** The one touchable area of the app; give it a role and a label. */
export function Touchable({
  style,
  pressedStyle,
  dimOnPress = false,
  busy,
  disabled,
  tabIndex,
  onPress,
  ...props
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const gesture = useRef<Gesture>({ held: false, selected: false });
  const held = heldStyle(pressedStyle, dimOnPress);

  const start = (delay: boolean) => {
    const now = gesture.current;
    clearTimeout(now.delay);
    now.held = true;
    now.selected = false;
    // Only a touchable with a held look draws again for being held.
    if (held === undefined) return;
    if (delay) now.delay = setTimeout(() => setPressed(true), pressDelayMs);
    else setPressed(true);
  };
  const end = () => {
    const now = gesture.current;
    if (!now.held) return;
    now.held = false;
    clearTimeout(now.delay);
    setPressed(false);
  };

  const onStartShouldSetResponder = (event: GestureResponderEvent) => {
    if (disabled && roleOf(event.currentTarget) === 'button') event.stopPropagation();
    return disabled !== true;
  };
  const onResponderTerminate = (event: GestureResponderEvent) => {
    const native: object = event.nativeEvent;
    if ('type' in native && native.type === 'selectionchange') gesture.current.selected = true;
    end();
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (disabled) {
      if (roleOf(event.currentTarget) === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (gesture.current.selected) event.preventDefault();
    else if (!busy && !event.altKey) onPress?.();
  };
  const onContextMenu = (event: MouseEvent<HTMLElement>) => {
    if (disabled && roleOf(event.currentTarget) === 'button') event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const { key, target } = event;
    const area = event.currentTarget;
    if (!disabled && pressKey(key, target)) {
      if (!gesture.current.held) {
        start(false);
        // On the document, since the key may come up after the focus has moved on.
        const onKeyUp = (up: globalThis.KeyboardEvent) => {
          if (!gesture.current.held || !pressKey(up.key, up.target)) return;
          end();
          document.removeEventListener('keyup', onKeyUp);
          const clicked = roleOf(up.target) === 'link' || clickingTags.has(tagOf(up.target));
          // The click takes the props of the latest render, as the release does.
          if (!clicked && up.target === target) area.click();
        };
        document.addEventListener('keyup', onKeyUp);
      }
      // Space would scroll the page under a button of ours.
      if (isSpace(key) && tagOf(target) !== 'button') event.preventDefault();
      event.stopPropagation();
    }
    const { repeat, altKey } = event.nativeEvent;
    if (repeat || altKey || !activates(key, props.role)) return;
    event.preventDefault();
    area.click();
  };

  return (
    <View
      {...props}
      // React Native's types know no DOM handlers; react-native-web hands them to the element.
      {...{
        onClick,
        onKeyDown,
        onContextMenu: disabled ? onContextMenu : undefined,
      }}
      aria-disabled={disabled === true ? true : undefined}
      ref={busy === undefined ? undefined : (element: unknown) => heardAsBusy(element, busy)}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
      onStartShouldSetResponder={onStartShouldSetResponder}
      onResponderGrant={() => start(true)}
      onResponderRelease={end}
      onResponderTerminate={onResponderTerminate}
      style={[disabled ? styles.disabled : styles.active, style, pressed && held]}
    />
  );
}

// React Native's style types know no touch-action; react-native-web writes it to the page.
const noDoubleTapZoom = { touchAction: 'manipulation' };

// As react-native-web's Pressable, so that the page's classes stay the same.
const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    ...noDoubleTapZoom,
  },
  disabled: {
    pointerEvents: 'box-none',
  },
});
