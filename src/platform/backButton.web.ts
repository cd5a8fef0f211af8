// In a browser, Escape and the browser's own Back act as the hardware back button. The page
// keeps one address: a guard entry in the history turns Back into a press.

export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;
let listening = false;

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
  fallback?.();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') press();
}

function onPopState(): void {
  window.history.pushState(null, '', window.location.href);
  press();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.history.pushState(null, '', window.location.href);
  window.addEventListener('popstate', onPopState);
  // Capture: an open modal stops Escape at the document once its animation has ended.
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
