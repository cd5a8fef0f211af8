import { defaultTheme, type Theme } from '../../theme';

type Prepare = (theme: Theme) => void;

// Each preparer from modules of its own: a theme provided in one's draws prepares every other
// loaded with it.
function loadFresh(path: string, name: string): Prepare {
  let prepare: Prepare | undefined;
  jest.isolateModules(() => {
    prepare = jest.requireActual<Record<string, Prepare>>(path)[name];
  });
  if (prepare === undefined) throw new Error(`${path} has no ${name}`);
  return prepare;
}

afterEach(() => {
  Reflect.deleteProperty(window, 'requestIdleCallback');
});

it.each([
  ['a calendar', '../calendar/calendarWarmup', 'prepareCalendar'],
  ['the airport search', '../airport/AeropuertoPicker', 'prepareAeropuertoSearch'],
])('draws %s once while the browser is idle, cleanly and outside the page', (_, path, name) => {
  const prepare = loadFresh(path, name);
  const idle: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback) => idle.push(callback);
  prepare(defaultTheme);
  // A new look, or the theme provided again, draws nothing more.
  prepare(defaultTheme);
  expect(idle).toHaveLength(1);

  const page = document.body.innerHTML;
  // Each draw an idle task of its own, and nothing of them left behind.
  let draws = 0;
  for (let next = idle.shift(); next; next = idle.shift()) {
    next({ didTimeout: false, timeRemaining: () => 50 });
    draws += 1;
  }
  expect(draws).toBe(3);
  expect(document.body.innerHTML).toBe(page);
});
