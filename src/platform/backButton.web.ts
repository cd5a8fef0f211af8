// In a browser, Escape and the browser's own Back act as the hardware back button. The page
// keeps one address: guard entries in the history turn Back into presses. In a quick run of
// presses the browser can take tens of them before the page hears of the first and puts its
// guards back, so as many guards stay ahead as a tab's history holds.

export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;
let listening = false;

/** Guard entries above the page's own: the browsers keep 50 entries a tab. */
const guardDepth = 50;
let depth = 0;

type GuardState = { vantorilGuard: number };

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
  fallback?.();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') press();
}

function guardOf(state: unknown): number {
  const guard = (state as Partial<GuardState> | null)?.vantorilGuard;
  return typeof guard === 'number' ? guard : 0;
}

function topUp(): void {
  while (depth < guardDepth) {
    depth += 1;
    const state: GuardState = { vantorilGuard: depth };
    window.history.pushState(state, '', window.location.href);
  }
}

function onPopState(event: PopStateEvent): void {
  // Each traversal back is one press, however far it went; one forward is none.
  const reached = guardOf(event.state);
  const back = reached < depth;
  depth = reached;
  // The guards go back up before the press is handled, whatever its handler does.
  topUp();
  if (back) press();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  depth = guardOf(window.history.state);
  topUp();
  window.addEventListener('popstate', onPopState);
  // Capture: an open modal stops Escape at the document.
  window.addEventListener('keyup', onKeyUp, true);
}

export function addBackHandler(handler: BackPressHandler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What an unhandled press does: the root points it at the navigator. */
export function setBackFallback(next: (() => void) | null): void {
  listen();
  fallback = next;
}
