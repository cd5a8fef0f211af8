/** A new release of the browser app, kept for offline starts, which the agent takes when they choose. */
export type ReleaseUpdates = {
  /** Whether this platform keeps releases at all: only the exported web app does. */
  readonly releasesKept: boolean;
  /**
   * Starts keeping the app for offline starts and calls `onNewRelease` once a new release waits,
   * or once another tab has taken one; returns the stop.
   */
  watchReleases(onNewRelease: () => void): () => void;
  /**
   * Takes the new release: the page reloads, at once where another tab took it, or else once the
   * waiting release controls it.
   */
  applyRelease(): void;
};
