import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { ThemeProvider } from '../../theme';
import type { DrawAhead } from './drawAhead.types';

/**
 * Draws into an element outside the page while the app is idle after it starts, once for the
 * first theme provided, each draw an idle task of its own so that none holds the page long.
 * The first real draw would otherwise pay alone for code run for the first time, still slow at
 * its first calls, and for react-native-web's resolved styles of its views. Nothing of it is
 * seen. Without an idle time to do it in, the first real draw does it as before.
 */
export const drawAhead: DrawAhead = (draw, times) => {
  let prepared = false;
  return (theme) => {
    if (prepared || typeof requestIdleCallback !== 'function') return;
    prepared = true;
    const drawOnce = () => {
      const root = createRoot(document.createElement('div'));
      flushSync(() => root.render(<ThemeProvider theme={theme}>{draw()}</ThemeProvider>));
      root.unmount();
    };
    const drawAgain = (left: number) =>
      requestIdleCallback(() => {
        drawOnce();
        if (left > 1) drawAgain(left - 1);
      });
    drawAgain(times);
  };
};
