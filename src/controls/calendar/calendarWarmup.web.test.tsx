import { defaultTheme } from '../../theme';
import { prepareCalendar } from './calendarWarmup';

afterEach(() => {
  Reflect.deleteProperty(window, 'requestIdleCallback');
});

it('draws a calendar once while the browser is idle, cleanly and outside the page', () => {
  const idle: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback) => idle.push(callback);
  prepareCalendar(defaultTheme);
  // A new look, or the theme provided again, draws nothing more.
  prepareCalendar(defaultTheme);
  expect(idle).toHaveLength(1);

  const page = document.body.innerHTML;
  // Each draw an idle task of its own, and nothing of them left behind.
  for (let next = idle.shift(); next; next = idle.shift()) {
    next({ didTimeout: false, timeRemaining: () => 50 });
  }
  expect(document.body.innerHTML).toBe(page);
});
