import { createBackButton } from './backButton.web';

// The page's history moves on its own timers.
jest.useRealTimers();

type Page = Parameters<typeof createBackButton>[0];

// Each test has a back button of its own over the document's window, whose listeners go with
// the test.
const detach: (() => void)[] = [];
afterEach(() => detach.splice(0).forEach((remove) => remove()));

function openPage(): Page {
  return {
    history: window.history,
    location: window.location,
    addEventListener: ((...args: Parameters<typeof window.addEventListener>) => {
      window.addEventListener(...args);
      detach.push(() => window.removeEventListener(...args));
    }) as Window['addEventListener'],
  };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Lets the page's traversals and their popstate events run out. */
const settled = () => pause(100);

/** Waits until `check` holds, for a second at most. */
async function until(check: () => boolean) {
  for (let waited = 0; !check() && waited < 1000; waited += 10) await pause(10);
}

const depthOf = (page: Page) =>
  (page.history.state as { vantorilDepth?: number } | null)?.vantorilDepth;

/** A key press as a keyboard sends it: down, then up, on whatever has the focus. */
function pressEscape(
  key = 'Escape',
  down: KeyboardEventInit = {},
  target: Element = document.body,
) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...down }));
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

/** An element of the page, which goes with the test. */
function place(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.appendChild(holder);
  detach.push(() => holder.remove());
  return holder.firstElementChild as HTMLElement;
}

/** A dialog as the app opens one: a held step and a handler that closes it, releasing both. */
function openDialog(back: ReturnType<typeof createBackButton>, closed: string[], name: string) {
  const releaseStep = back.holdBackSteps(1);
  const removeHandler = back.addBackHandler(() => {
    close();
    return true;
  });
  function close() {
    closed.push(name);
    removeHandler();
    releaseStep();
  }
  return close;
}

test('a press reaches the newest handler that takes it, then the older ones, then the fallback', () => {
  const page = openPage();
  const back = createBackButton(page);
  const heard: string[] = [];
  back.setBackFallback(() => heard.push('fallback'));
  back.addBackHandler(() => (heard.push('older'), false));
  const removeNewer = back.addBackHandler(() => (heard.push('newer'), true));

  pressEscape();
  expect(heard).toEqual(['newer']);
  removeNewer();
  pressEscape();
  expect(heard).toEqual(['newer', 'older', 'fallback']);
  // Only Escape is the back button.
  pressEscape('Enter');
  back.setBackFallback(null);
  pressEscape();
  expect(heard).toEqual(['newer', 'older', 'fallback', 'older']);
});

describe('Escape', () => {
  const fields = [
    ['a text field', '<input type="text">'],
    ['an e-mail field', '<input type="email">'],
    ['a text area', '<textarea></textarea>'],
  ] as const;
  const noField = [
    ['the page', null],
    ['a button', '<div role="button" tabindex="0">Vuelos</div>'],
    ['a checkbox', '<input type="checkbox">'],
    ['a read-only field', '<input type="text" readonly>'],
  ] as const;

  test.each([...fields, ...noField])('in %s, with a dialog open, closes the dialog', (_, html) => {
    const back = createBackButton(openPage());
    const fallback = jest.fn();
    back.setBackFallback(fallback);
    const closed: string[] = [];
    back.openDialog(() => closed.push('origin picker'));
    pressEscape('Escape', {}, html === null ? document.body : place(html));
    expect(closed).toEqual(['origin picker']);
    expect(fallback).not.toHaveBeenCalled();
  });

  test.each(fields)('in %s, with nothing open, is left to the field', (_, html) => {
    const back = createBackButton(openPage());
    const screen = jest.fn(() => true);
    back.addBackHandler(screen);
    pressEscape('Escape', {}, place(html));
    expect(screen).not.toHaveBeenCalled();
  });

  test.each(noField)('in %s, with nothing open, is the back button', (_, html) => {
    const back = createBackButton(openPage());
    const screen = jest.fn(() => true);
    back.addBackHandler(screen);
    pressEscape('Escape', {}, html === null ? document.body : place(html));
    expect(screen).toHaveBeenCalledTimes(1);
  });

  // Escape that ends an input method's composition is the method's, even in a dialog.
  test.each([
    ['composing', { isComposing: true }],
    ['with key code 229', { keyCode: 229 }],
    ['held down and repeating', { repeat: true }],
  ])('%s presses nothing', (_, down) => {
    const back = createBackButton(openPage());
    const close = jest.fn();
    back.openDialog(close);
    pressEscape('Escape', down);
    expect(close).not.toHaveBeenCalled();
  });
});

test('an open step has one entry; Back on it closes it and leaves the page its own entry', async () => {
  const page = openPage();
  const back = createBackButton(page);
  const closed: string[] = [];
  openDialog(back, closed, 'adults');
  await settled();
  expect(depthOf(page)).toBe(1);
  const opened = page.history.length;

  page.history.back();
  await settled();
  expect(closed).toEqual(['adults']);
  expect(depthOf(page)).toBe(0);
  // Nothing was put back ahead of the page's entry: a further Back leaves the app.
  expect(page.history.length).toBe(opened);
});

test('a step closed by other means takes its entry back, and that traversal presses nothing', async () => {
  const page = openPage();
  const back = createBackButton(page);
  const fallback = jest.fn();
  back.setBackFallback(fallback);
  const closed: string[] = [];
  const closeByChoice = openDialog(back, closed, 'fare class');
  await settled();

  closeByChoice();
  await settled();
  expect(depthOf(page)).toBe(0);
  expect(fallback).not.toHaveBeenCalled();

  // Forward onto the entry of what has closed comes straight back.
  page.history.forward();
  await until(() => depthOf(page) === 1);
  await until(() => depthOf(page) === 0);
  expect(depthOf(page)).toBe(0);
  expect(fallback).not.toHaveBeenCalled();
});

test('several Backs in one traversal close one step each, newest first', async () => {
  const page = openPage();
  const back = createBackButton(page);
  const closed: string[] = [];
  const releaseScreens = back.holdBackSteps(1);
  back.setBackFallback(() => {
    closed.push('flight form');
    releaseScreens();
  });
  await settled();
  openDialog(back, closed, 'origin picker');
  await settled();
  expect(depthOf(page)).toBe(2);

  page.history.go(-2);
  await settled();
  expect(closed).toEqual(['origin picker', 'flight form']);
  expect(depthOf(page)).toBe(0);
});

test("a dialog's entry follows the frame that shows it; a Back before it closes just the dialog", async () => {
  const page = openPage();
  const back = createBackButton(page);
  const closed: string[] = [];
  const releaseScreen = back.holdBackSteps(1);
  back.setBackFallback(() => {
    closed.push('flight form');
    releaseScreen();
  });
  await settled();
  expect(depthOf(page)).toBe(1);

  openDialog(back, closed, 'departure calendar');
  await Promise.resolve();
  expect(depthOf(page)).toBe(1);
  page.history.back();
  await settled();
  expect(closed).toEqual(['departure calendar']);
  expect(depthOf(page)).toBe(1);

  openDialog(back, closed, 'adults');
  await settled();
  expect(depthOf(page)).toBe(2);
});

test('a Back whose press keeps its step (a replace) goes forward onto the same entry', async () => {
  const page = openPage();
  const back = createBackButton(page);
  back.holdBackSteps(1);
  const replace = jest.fn(() => true);
  back.addBackHandler(replace);
  await settled();
  const push = jest.spyOn(window.history, 'pushState');

  page.history.back();
  await settled();
  expect(replace).toHaveBeenCalledTimes(1);
  // Back on the entry pushed by the press that opened the screen, not on a new one pushed
  // without a press, which a browser would skip.
  expect(depthOf(page)).toBe(1);
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});

test("a load on an entry of an earlier load goes back over it to the page's own entry", async () => {
  const page = openPage();
  for (const depth of [1, 2]) {
    page.history.pushState({ vantorilLoad: 'earlier', vantorilDepth: depth }, '');
  }
  const back = createBackButton(page);
  const fallback = jest.fn();
  back.setBackFallback(fallback);
  await settled();

  expect(depthOf(page)).toBe(0);
  expect(page.history.state).not.toMatchObject({ vantorilLoad: 'earlier' });
  expect(fallback).not.toHaveBeenCalled();
});
