/** A new release of the browser app, kept for offline starts, which the agent takes when they choose. */
export type ReleaseUpdates = {
  /** Whether this platform keeps releases at all: only the exported web app does. */
  readonly releasesKept: boolean;
  /**
   * Starts keeping the app for offline starts and calls `onWaiting` once a new release waits;
   * returns the stop.
   */
  watchReleases(onWaiting: () => void): () => void;
  /** Takes the waiting release: the page reloads once the new release controls it. */
  applyRelease(): void;
};
