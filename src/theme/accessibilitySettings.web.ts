/*
 * Answers both settings from the browser's media queries. The query's current match is the
 * snapshot and its change event tells React to read again, so the stores keep no copy of the
 * value.
 */
import { useSyncExternalStore } from 'react';

import type { UseAccessibilitySetting } from './accessibilitySettings.types';

type MediaStore = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => boolean;
};

function createMediaStore(query: string): MediaStore {
  // Looked up at each call, not at load; null where matchMedia does not exist, which getSnapshot
  // turns into false.
  const list = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    subscribe(listener) {
      // Held for the cleanup, so the listener is removed from the same list it was added to.
      const media = list();
      media?.addEventListener('change', listener);
      return () => media?.removeEventListener('change', listener);
    },
    getSnapshot: () => list()?.matches ?? false,
  };
}

const moreContrast = createMediaStore('(prefers-contrast: more)');
const reduceMotion = createMediaStore('(prefers-reduced-motion: reduce)');

/** Whether the browser asks for more contrast. */
export const useMoreContrast: UseAccessibilitySetting = () =>
  useSyncExternalStore(moreContrast.subscribe, moreContrast.getSnapshot);

/** Whether the browser asks for less motion. */
export const useReducedMotion: UseAccessibilitySetting = () =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.getSnapshot);
