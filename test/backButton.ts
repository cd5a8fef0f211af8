import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Stands in for the hardware back button: the returned press calls the newest listener first,
 * as the platform does, and tells whether one of them handled it.
 */
export function captureBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return function pressBack(): boolean {
    let handled = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      handled = [...listeners].reverse().some((listener) => listener(event) === true);
    });
    return handled;
  };
}
