/** Returns true when it has handled the press, which then goes no further. */
export type BackPressHandler = () => boolean;

/** The back button as the app uses it, on phones and in a browser alike. */
export type BackButton = {
  /** Installs a handler of the back button, above those installed before; returns its removal. */
  addBackHandler(handler: BackPressHandler): () => void;
  /** What a press that no handler takes does. */
  setBackFallback(fallback: (() => void) | null): void;
  /**
   * Tells that `count` presses of Back have something to close (screens above the first, an
   * open dialog) until the returned release is called. A browser keeps one history entry for
   * each, so that Back at the first screen leaves the app.
   */
  holdBackSteps(count: number): () => void;
  /**
   * Holds one step of Back for an open dialog until the returned release is called: when its
   * entry pops, `close` runs. In a browser Escape pops it even from a text field.
   */
  openDialog(close: () => void): () => void;
};
