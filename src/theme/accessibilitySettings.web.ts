import { useEffect, useState, useSyncExternalStore } from 'react';

import type { AccessibilitySettings } from './accessibilitySettings.types';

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
export const useMoreContrast: AccessibilitySettings['useMoreContrast'] = () =>
  useSyncExternalStore(moreContrast.subscribe, moreContrast.getSnapshot);

/** Whether the browser asks for less motion. */
export const useReducedMotion: AccessibilitySettings['useReducedMotion'] = () =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.getSnapshot);

// react-native-web draws text in pixels, which the browser's default font size leaves alone;
// the root element's font size tells what the reader has asked for.
const standardRootSize = 16;

function readFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / standardRootSize : 1;
}

/** The browser's text size against the standard one, followed while the page is open. */
export const useFontScale: AccessibilitySettings['useFontScale'] = () => {
  const [scale, setScale] = useState(readFontScale);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    // A box one root em wide changes size whenever the root's font size does.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;';
    document.body.append(probe);
    const observer = new ResizeObserver(() => setScale(readFontScale()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return scale;
};
