import { useSyncExternalStore } from 'react';

type MediaStore = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => boolean;
};

function createMediaStore(query: string): MediaStore {
  const list = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    subscribe(listener) {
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
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.getSnapshot);
}

/** Whether the browser asks for less motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.getSnapshot);
}
