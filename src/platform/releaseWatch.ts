// The browser app's releases as a worker keeps them, apart from the page it runs in.
import type { ReleaseUpdates } from './releaseUpdates.types';

/** Coming back to the front looks for a new release at most this often. */
export const releaseCheckMs = 60 * 60 * 1000;

/** What the app uses of workbox-window's Workbox. */
export type ReleaseWorker = {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
};

export type ReleaseSetting = {
  loadWorker: () => Promise<ReleaseWorker>;
  /** Calls `start` once the app has started. */
  afterStart: (start: () => void) => void;
  /** Calls `listener` whenever the app comes back to the front; returns the removal. */
  onActive: (listener: () => void) => () => void;
  reload: () => void;
  now: () => number;
};

export function createReleaseUpdates({
  loadWorker,
  afterStart,
  onActive,
  reload,
  now,
}: ReleaseSetting): Pick<ReleaseUpdates, 'watchReleases' | 'applyRelease'> {
  let worker: ReleaseWorker | null = null;
  let applying = false;

  const watchReleases: ReleaseUpdates['watchReleases'] = (onWaiting) => {
    let stopped = false;
    let checkedAt = now();

    const removeListener = onActive(() => {
      if (!worker || now() - checkedAt < releaseCheckMs) return;
      checkedAt = now();
      // Offline, the look fails; the next return to the front tries again.
      worker.update().catch(() => {});
    });

    async function start() {
      const found = await loadWorker();
      if (stopped) return;
      found.addEventListener('waiting', () => {
        if (!stopped) onWaiting();
      });
      worker = found;
      checkedAt = now();
      await found.register();
    }
    // Keeping the app's files never competes with starting it.
    afterStart(() => {
      start().catch(() => {});
    });

    return () => {
      stopped = true;
      worker = null;
      removeListener();
    };
  };

  const applyRelease: ReleaseUpdates['applyRelease'] = () => {
    if (!worker || applying) return;
    applying = true;
    // Only this press reloads: a worker that takes over otherwise leaves the page as it is.
    worker.addEventListener('controlling', reload);
    worker.messageSkipWaiting();
  };

  return { watchReleases, applyRelease };
}
