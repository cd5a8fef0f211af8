import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DialogFocusScopeProps } from './DialogFocusScope.types';

const focusable = 'button, input, textarea, a[href], [tabindex]:not([tabindex="-1"])';

let covering = 0;

/**
 * Takes the page out of the render while a dialog covers it: each frame of the dialog then
 * paints and composites the dialog alone. The page keeps its layout and scroll positions, so
 * it shows again at once, as it was.
 */
function coverPage(): () => void {
  const page = document.getElementById('root');
  covering += 1;
  if (page !== null) page.style.contentVisibility = 'hidden';
  return () => {
    covering -= 1;
    if (covering === 0 && page !== null) page.style.contentVisibility = '';
  };
}

/**
 * A dialog's content, which takes the focus as it shows and gives it back to the control that
 * had it once it goes. It sits inside react-native-web's focus trap, so the trap has let go
 * by the time the focus goes back.
 */
export function DialogFocusScope({ style, coversPage = false, children }: DialogFocusScopeProps) {
  const scope = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const element = scope.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>(focusable)?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  // The page shows around the dialog as it slides in, and again in the same frame as it goes.
  useLayoutEffect(() => {
    const element = scope.current as unknown as HTMLElement | null;
    if (!coversPage || element === null) return;
    let uncover: (() => void) | undefined;
    const cover = () => {
      uncover ??= coverPage();
    };
    const entranceEnded = (event: AnimationEvent) => {
      if (event.target === element) cover();
    };
    if (getComputedStyle(element).animationName === 'none') cover();
    else element.addEventListener('animationend', entranceEnded);
    return () => {
      element.removeEventListener('animationend', entranceEnded);
      uncover?.();
    };
  }, [coversPage]);
  return (
    <View ref={scope} style={style}>
      {children}
    </View>
  );
}
