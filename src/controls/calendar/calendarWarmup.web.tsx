import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { ThemeProvider } from '../../theme';
import { getCurrentMonth } from './calendar';
import { CalendarContent } from './CalendarContent';
import type { PrepareCalendar } from './calendarWarmup.types';

const nothing = () => undefined;

let prepared = false;

const warmDraws = 3;

/**
 * Draws a calendar's content a few times into an element outside the page, while the app is
 * idle after it starts. The first picker to open would otherwise pay alone for the code the
 * month run runs for the first time, still slow at its first calls, and for react-native-web's
 * resolved styles of its views: a third of its opening. Nothing of it is seen, and the pickers'
 * own state is untouched.
 */
export const prepareCalendar: PrepareCalendar = (theme) => {
  // Without an idle time to do it in, the first opening does it as before.
  if (prepared || typeof requestIdleCallback !== 'function') return;
  prepared = true;
  const draw = () => {
    const root = createRoot(document.createElement('div'));
    flushSync(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <CalendarContent
            fechaSeleccionada={new Date()}
            meses={[getCurrentMonth()]}
            scrollSpan={{ offset: 0, height: window.innerHeight }}
            measuredHeights={new Map()}
            onSelectDay={nothing}
            onAddMonth={nothing}
            onScroll={nothing}
            onMeasure={nothing}
            onListo={nothing}
          />
        </ThemeProvider>,
      ),
    );
    root.unmount();
  };
  // One task each, so that none holds the page long.
  const drawAgain = (times: number) =>
    requestIdleCallback(() => {
      draw();
      if (times > 1) drawAgain(times - 1);
    });
  drawAgain(warmDraws);
};
