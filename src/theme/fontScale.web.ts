import { useEffect, useState } from 'react';

import type { UseFontScale } from './fontScale.types';

// react-native-web draws text in pixels, which the browser's default font size leaves alone;
// the root element's font size tells what the reader has asked for.
const standardRootSize = 16;

function readFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / standardRootSize : 1;
}

/** Followed while the page is open. */
export const useFontScale: UseFontScale = () => {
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
