import { useLayoutEffect, useRef } from 'react';

import { addBackHandler, holdBackSteps } from './backButton';

// Our back layer closes the modal on Escape and on the browser's Back alike, as the hardware
// back button does on a phone. An open modal holds one step of Back, taken in the commit of
// the press that opened it, so that its history entry is pushed inside that press.
export function useModalBack(
  visible: boolean,
  onClose: () => void,
): { onRequestClose?: undefined } {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    if (!visible) return;
    const releaseStep = holdBackSteps(1);
    const removeHandler = addBackHandler(() => {
      close.current();
      return true;
    });
    return () => {
      removeHandler();
      releaseStep();
    };
  }, [visible]);
  return {};
}
