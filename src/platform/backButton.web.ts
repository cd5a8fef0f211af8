import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

import type { BackButton, BackPressHandler, UseModalBack } from './backButton.types';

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

/** A handler of the back button; a dialog's takes Escape from a text field too. */
type Taker = { take: BackPressHandler; dialog: boolean };

const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

function isEditable(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  return target instanceof HTMLInputElement && textInputTypes.has(target.type) && !target.readOnly;
}

function isEntryState(state: unknown): state is EntryState {
  const entry = state as Partial<EntryState> | null;
  return typeof entry?.vantorilLoad === 'string' && typeof entry.vantorilDepth === 'number';
}

type BrowserBackButton = BackButton & {
  /**
   * Holds one step of Back for an open dialog, which a press closes through `close`, until the
   * returned release is called. Escape closes it even from a text field.
   */
  openDialog(close: () => void): () => void;
};

/** The back button over one page; the app uses the one of its window. */
export function createBackButton(page: Page): BrowserBackButton {
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const handlers: Taker[] = [];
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
        if (handlers[i]?.take()) return;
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
      depth = stale;
      deepest = stale;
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
    setBackFallback(next) {
      listen();
      fallback = next;
    },
    holdBackSteps,
  };
}

const backButton = createBackButton(window);

export const addBackHandler = backButton.addBackHandler;
/** What an unhandled press does: the root points it at the navigator. */
export const setBackFallback = backButton.setBackFallback;
export const holdBackSteps = backButton.holdBackSteps;

// The back layer closes an open modal on Escape and on the browser's Back alike, as the
// hardware back button does on a phone. The modal holds one step of Back, taken in the commit of
// the press that opened it, so that its history entry is pushed inside that press.
export const useModalBack: UseModalBack = (visible, onClose) => {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    if (!visible) return;
    return backButton.openDialog(() => close.current());
  }, [visible]);
  return {};
};
