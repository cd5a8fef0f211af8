import { useEffect } from 'react';

import { addBackHandler, type BackPressHandler } from './backButton';

/** Installs `handler` while it is given; a new handler replaces the old one. */
export function useBackHandler(handler: BackPressHandler | null | undefined): void {
  useEffect(() => (handler ? addBackHandler(handler) : undefined), [handler]);
}
