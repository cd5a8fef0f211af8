import { flushSync } from 'react-dom';

import type { BackButton, BackPressHandler } from './backButton.types';

export type { BackPressHandler } from './backButton.types';

// Escape and the browser's own Back as the hardware back button, over the tab's history.
//
// The tab's history mirrors what Back can close: above the page's own entry, one entry for each
// step that is held (a screen above the first, an open dialog). An entry is pushed soon after
// the press that opens its step, since a browser skips entries that a page pushed without a
// user's action; a step that closes by other means takes its entry back, so Back never lands on
// an entry that does nothing, and Back at the first screen leaves the app.

/** What the app writes into each of its history entries: its load, and how deep the entry is. */
type EntryState = { vantorilLoad: string; vantorilDepth: number };

/** Where the tab's history stands among the app's entries. */
type HistoryPosition = {
  /** Depth of the entry the tab shows, as the last traversal left it. */
  depth: number;
  /** Depth of the deepest entry known to lie ahead, which a forward traversal can reach. */
  deepest: number;
  /** Where a traversal of the app's own will land; its popstate is no press. */
  landing: number | null;
};

/** A settling of the history that waits for the press or commit that changed the steps. */
type PendingSettle = {
  due: boolean;
  /** Whether presses that came from the browser's Back are among those it settles. */
  afterBack: boolean;
};

/** A handler of the back button; a dialog's takes Escape from a text field too. */
type Taker = { take: BackPressHandler; dialog: boolean };

type Page = Pick<Window, 'history' | 'location' | 'addEventListener'>;

const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

function isEditable(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  return target instanceof HTMLInputElement && textInputTypes.has(target.type) && !target.readOnly;
}

/**
 * Runs `run` in a task after the next frame is painted. A new observation is delivered in the
 * next frame's rendering, by the page's frames themselves rather than its timers.
 */
function afterNextPaint(run: () => void) {
  if (typeof ResizeObserver === 'undefined') {
    requestAnimationFrame(() => setTimeout(run, 0));
    return;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  observer.observe(document.documentElement);
}

function isEntryState(state: unknown): state is EntryState {
  const entry = state as Partial<EntryState> | null;
  return typeof entry?.vantorilLoad === 'string' && typeof entry.vantorilDepth === 'number';
}

/** The back button over one page; the app uses the one of its window. */
export function createBackButton(page: Page): BackButton {
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const handlers: Taker[] = [];
  const held = new Set<{ count: number }>();
  let fallback: (() => void) | null = null;
  let listening = false;
  const position: HistoryPosition = { depth: 0, deepest: 0, landing: null };
  const pending: PendingSettle = { due: false, afterBack: false };

  const wanted = () => [...held].reduce((sum, step) => sum + step.count, 0);
  const depthOf = (state: unknown) => (isEntryState(state) ? state.vantorilDepth : 0);

  function traverse(delta: number) {
    position.landing = position.depth + delta;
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
    const forward = pending.afterBack;
    pending.due = false;
    pending.afterBack = false;
    if (position.landing !== null) return;
    const want = wanted();
    if (want < position.depth) traverse(want - position.depth);
    else if (want > position.depth && forward && position.deepest > position.depth) {
      // No user action stands behind a Back's press: a step it kept (the reset screen's replace)
      // goes forward onto its old entry rather than a new one that the browser would skip.
      traverse(Math.min(want, position.deepest) - position.depth);
    } else if (want > position.depth && position.depth > 0) {
      // The browser takes a new entry in on a frame of its own: pushed with the frame that
      // shows the new step, it would hold that frame back. With an entry of the app's beneath,
      // a Back that comes first lands there, and its press closes the newest step all the same.
      afterNextPaint(() => {
        if (!pending.due && position.landing === null) pushEntries();
      });
    } else pushEntries();
  }

  function pushEntries() {
    const want = wanted();
    while (position.depth < want) {
      position.depth += 1;
      const entry: EntryState = { vantorilLoad: load, vantorilDepth: position.depth };
      page.history.pushState(entry, '', page.location.href);
    }
    if (want > 0) position.deepest = position.depth;
  }

  function scheduleSettle() {
    if (pending.due) return;
    pending.due = true;
    queueMicrotask(settle);
  }

  // Each press is drawn before the next one reads the handlers, so several Backs at once walk
  // back step by step.
  function press() {
    flushSync(() => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]?.take()) return;
      }
      fallback?.();
    });
  }

  function onPopState(event: PopStateEvent) {
    const reached = depthOf(event.state);
    position.deepest = Math.max(position.deepest, reached);
    // A traversal of the app's own explains the move up to where it lands; any further back is
    // the person's.
    const from = position.landing ?? position.depth;
    position.landing = null;
    position.depth = reached;
    if (reached === 0) markRoot();
    pending.afterBack = true;
    for (let presses = from - reached; presses > 0; presses--) press();
    scheduleSettle();
  }

  // Escape in a text field is the field's and the input method's (a browser's suggestion, a
  // composition); only an open dialog takes it from there. A composition is told on keydown: by
  // keyup it has already ended.
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.keyCode === 229) {
      return;
    }
    if (!handlers.some((handler) => handler.dialog) && isEditable(event.target)) return;
    press();
  }

  function listen() {
    if (listening) return;
    listening = true;
    // The entries mark steps, not places: a traversal leaves every scroll position as it is.
    page.history.scrollRestoration = 'manual';
    page.addEventListener('popstate', onPopState);
    // Capture: react-native-web's text fields stop their keys from bubbling.
    page.addEventListener('keydown', onKeyDown, true);
    // A reload, or a return to the page, starts with nothing open: entries of an earlier load
    // above the page's own are gone over at once.
    const stale = depthOf(page.history.state as unknown);
    if (stale > 0) {
      position.depth = stale;
      position.deepest = stale;
      traverse(-stale);
    } else markRoot();
  }

  function addTaker(taker: Taker) {
    listen();
    handlers.push(taker);
    return () => {
      const index = handlers.lastIndexOf(taker);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  function holdBackSteps(count: number) {
    listen();
    const step = { count };
    held.add(step);
    scheduleSettle();
    return () => {
      if (held.delete(step)) scheduleSettle();
    };
  }

  return {
    addBackHandler(handler) {
      return addTaker({ take: handler, dialog: false });
    },
    setBackFallback(next) {
      listen();
      fallback = next;
    },
    holdBackSteps,
    openDialog(close) {
      const releaseStep = holdBackSteps(1);
      const removeHandler = addTaker({
        take: () => {
          close();
          return true;
        },
        dialog: true,
      });
      return () => {
        removeHandler();
        releaseStep();
      };
    },
  };
}

const backButton = createBackButton(window);

export const addBackHandler = backButton.addBackHandler;
/** What an unhandled press does: the root points it at the navigator. */
export const setBackFallback = backButton.setBackFallback;
export const holdBackSteps = backButton.holdBackSteps;
export const openDialog = backButton.openDialog;
