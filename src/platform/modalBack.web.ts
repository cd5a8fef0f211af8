import { useCallback } from 'react';

import { useBackHandler } from './useBackHandler';

// The browser's modal only hears Escape after its opening animation; our back layer hears it
// at once, and hears the browser's Back too.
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
