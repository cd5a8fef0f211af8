import { flushSync } from 'react-dom';

import type { BackButton, BackPressHandler } from './backButton.types';

export type { BackPressHandler } from './backButton.types';

// In a browser, Escape and the browser's own Back act as the hardware back button. The tab's
// history mirrors what Back can close: above the page's own entry, one entry for each step that
// is held (a screen above the first, an open dialog). An entry is pushed in the same task as the
// press that opens its step, since a browser skips entries that a page pushed without a user's
// action; a step that closes by other means takes its entry back, so Back never lands on an
// entry that does nothing, and Back at the first screen leaves the app.

/** What the app writes into each of its history entries: its load, and how deep the entry is. */
type EntryState = { vantorilLoad: string; vantorilDepth: number };

type Page = Pick<Window, 'history' | 'location' | 'addEventListener'>;

function isEntryState(state: unknown): state is EntryState {
  const entry = state as Partial<EntryState> | null;
  return typeof entry?.vantorilLoad === 'string' && typeof entry.vantorilDepth === 'number';
}

/** The back button over one page; the app uses the one of its window. */
export function createBackButton(page: Page): BackButton {
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const handlers: BackPressHandler[] = [];
  const held = new Set<{ count: number }>();
  let fallback: (() => void) | null = null;
  let listening = false;
  /** Depth of the entry the tab shows, as the last traversal left it. */
  let depth = 0;
  /** Depth of the deepest entry known to lie ahead, which a forward traversal can reach. */
  let deepest = 0;
  /** Where a traversal of the app's own will land; its popstate is no press. */
  let landing: number | null = null;
  /** Set while presses that came from the browser's Back are settled. */
  let afterBack = false;
  let settling = false;

  const wanted = () => [...held].reduce((sum, step) => sum + step.count, 0);
  const depthOf = (state: unknown) => (isEntryState(state) ? state.vantorilDepth : 0);

  function traverse(delta: number) {
    landing = depth + delta;
    page.history.go(delta);
  }

  function markRoot() {
    const state = page.history.state as unknown;
    if (!isEntryState(state) || state.vantorilLoad !== load || state.vantorilDepth !== 0) {
      const root: EntryState = { vantorilLoad: load, vantorilDepth: 0 };
      page.history.replaceState(root, '', page.location.href);
    }
  }

  // Brings the history to the steps held, once the press or commit that changed them is over.
  function settle() {
    settling = false;
    const forward = afterBack;
    afterBack = false;
    if (landing !== null) return;
    const want = wanted();
    if (want < depth) traverse(want - depth);
    else if (want > depth && forward && deepest > depth) {
      // No user action stands behind a Back's press: a step it kept (the reset screen's replace)
      // goes forward onto its old entry rather than a new one that the browser would skip.
      traverse(Math.min(want, deepest) - depth);
    } else {
      while (depth < want) {
        depth += 1;
        const entry: EntryState = { vantorilLoad: load, vantorilDepth: depth };
        page.history.pushState(entry, '', page.location.href);
      }
      if (want > 0) deepest = depth;
    }
  }

  function scheduleSettle() {
    if (settling) return;
    settling = true;
    queueMicrotask(settle);
  }

  // Each press is drawn before the next one reads the handlers, so several Backs at once walk
  // back step by step.
  function press() {
    flushSync(() => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]?.()) return;
      }
      fallback?.();
    });
  }

  function onPopState(event: PopStateEvent) {
    const reached = depthOf(event.state);
    deepest = Math.max(deepest, reached);
    // A traversal of the app's own explains the move up to where it lands; any further back is
    // the person's.
    const from = landing ?? depth;
    landing = null;
    depth = reached;
    if (reached === 0) markRoot();
    afterBack = true;
    for (let presses = from - reached; presses > 0; presses--) press();
    scheduleSettle();
  }

  function onKeyUp(event: KeyboardEvent) {
    if (event.key === 'Escape') press();
  }

  function listen() {
    if (listening) return;
    listening = true;
    // The entries mark steps, not places: a traversal leaves every scroll position as it is.
    page.history.scrollRestoration = 'manual';
    page.addEventListener('popstate', onPopState);
    // Capture: an open modal stops Escape at the document.
    page.addEventListener('keyup', onKeyUp, true);
    // A reload, or a return to the page, starts with nothing open: entries of an earlier load
    // above the page's own are gone over at once.
    const stale = depthOf(page.history.state as unknown);
    if (stale > 0) {
      depth = stale;
      deepest = stale;
      traverse(-stale);
    } else markRoot();
  }

  return {
    addBackHandler(handler) {
      listen();
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    setBackFallback(next) {
      listen();
      fallback = next;
    },
    holdBackSteps(count) {
      listen();
      const step = { count };
      held.add(step);
      scheduleSettle();
      return () => {
        if (held.delete(step)) scheduleSettle();
      };
    },
  };
}

const backButton = createBackButton(window);

export const addBackHandler = backButton.addBackHandler;
/** What an unhandled press does: the root points it at the navigator. */
export const setBackFallback = backButton.setBackFallback;
export const holdBackSteps = backButton.holdBackSteps;
