import { useCallback } from 'react';

import { useBackHandler } from './useBackHandler';

// Our back layer closes the modal on Escape and on the browser's Back alike, as the hardware
// back button does on a phone.
export function useModalBack(
  visible: boolean,
  onClose: () => void,
): { onRequestClose?: undefined } {
  const handler = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useBackHandler(visible ? handler : null);
  return {};
}
