import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, TextInput } from 'react-native';

import { dragDismissesKeyboard } from '../../../test/render';
import { KeyboardScrollArea } from './KeyboardScrollArea';

// The area lies 60 below the top of a 700 high window and ends 40 above its foot, where the
// tab bar stands; the keyboard's top is at 400.
const layout = { x: 0, y: 60, width: 360, height: 600 };
const keyboard = { screenX: 0, screenY: 400, width: 360, height: 300 };

describe('KeyboardScrollArea', () => {
  // iOS insets the scroll view's content natively; shrinking the area too would lift it twice.
  it.each`
    os           | event                 | shrinks
    ${'android'} | ${'keyboardDidShow'}  | ${true}
    ${'ios'}     | ${'keyboardWillShow'} | ${false}
  `('on $os, shrinks to end at the keyboard top: $shrinks', async ({ os, event, shrinks }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardScrollArea>
        <TextInput placeholder="Aerolínea (opcional)" />
      </KeyboardScrollArea>,
    );
    await act(async () => {
      fireEvent(screen.root, 'layout', { persist: () => {}, nativeEvent: { layout } });
    });
    await act(async () => {
      DeviceEventEmitter.emit(event, { endCoordinates: keyboard, duration: 0, easing: 'keyboard' });
    });
    const shrunk = { height: 340 };
    if (shrinks) expect(screen.root).toHaveStyle(shrunk);
    else expect(screen.root).not.toHaveStyle(shrunk);
  });

  it('lets a drag on the form put the keyboard away', () => {
    render(
      <KeyboardScrollArea>
        <TextInput placeholder="Aerolínea (opcional)" />
      </KeyboardScrollArea>,
    );
    expect(dragDismissesKeyboard(screen.root)).toBe(true);
  });
});
