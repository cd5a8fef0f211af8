import { startApp } from './startApp';

const fallbackMs = 300;

/** The scripts the page has started: those in its body, outside the template. */
const started = () =>
  Array.from(document.body.querySelectorAll(':scope > script')).map((script) => ({
    src: script.getAttribute('src'),
    defer: script.hasAttribute('defer'),
    async: (script as HTMLScriptElement).async,
  }));

beforeEach(() => {
  // As the export writes them: the app's script tags inside the template that holds them back.
  document.head.innerHTML = '';
  document.body.innerHTML =
    '<div id="root"></div><template id="app-scripts">' +
    '<script src="/_expo/static/js/web/entry-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/second-2.js" defer></script></template>';
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

const scripts = [
  { src: '/_expo/static/js/web/entry-1.js', defer: true, async: false },
  { src: '/_expo/static/js/web/second-2.js', defer: true, async: false },
];

test('fetches the held scripts at once, as preloads, and starts none before a frame', () => {
  startApp(fallbackMs);
  const preloads = Array.from(document.head.querySelectorAll('link[rel="preload"]'));
  expect(preloads.map((link) => [link.getAttribute('as'), link.getAttribute('href')])).toEqual([
    ['script', '/_expo/static/js/web/entry-1.js'],
    ['script', '/_expo/static/js/web/second-2.js'],
  ]);
  expect(started()).toEqual([]);
});

test('starts the scripts in order, once, right after the first frame', () => {
  let paint: FrameRequestCallback = () => {};
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    paint = callback;
    return 1;
  });
  startApp(fallbackMs);
  jest.advanceTimersByTime(100);
  expect(started()).toEqual([]);
  paint(performance.now());
  // Not in the frame's own callback, which would hold the frame back until they have run.
  expect(started()).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(started()).toEqual(scripts);
  // The time limit passing later starts nothing twice.
  jest.advanceTimersByTime(fallbackMs);
  expect(started()).toEqual(scripts);
});

test.each([
  // A tab in the background draws no frames and holds frame callbacks back.
  { tab: 'a shown tab that draws no frame', hidden: false, startsAfter: fallbackMs },
  { tab: 'a hidden tab', hidden: true, startsAfter: 0 },
])('in $tab, starts the scripts after $startsAfter ms', ({ hidden, startsAfter }) => {
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  jest.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
  startApp(fallbackMs);
  if (startsAfter > 0) {
    jest.advanceTimersByTime(startsAfter - 1);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(1);
  } else {
    jest.advanceTimersByTime(0);
  }
  expect(started()).toEqual(scripts);
});
