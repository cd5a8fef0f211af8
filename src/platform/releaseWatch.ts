// The browser app's releases as a worker keeps them, apart from the page it runs in.
import type { ReleaseUpdates } from './releaseUpdates.types';

/**
 * The app looks for a new release at most this often: hourly while in front, and on coming back
 * to the front, on one clock.
 */
export const releaseCheckMs = 60 * 60 * 1000;

/** What the app uses of workbox-window's Workbox. */
export type ReleaseWorker = {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  /** Resolves to the registration, whose `waiting` is the worker a press asks to take over. */
  register(): Promise<{ readonly waiting: unknown } | undefined>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
};

export type ReleaseSetting = {
  loadWorker: () => Promise<ReleaseWorker>;
  /** Calls `start` once the app has started. */
  afterStart: (start: () => void) => void;
  /** Calls `listener` whenever the app comes back to the front; returns the removal. */
  onActive: (listener: () => void) => () => void;
  inFront: () => boolean;
  online: () => boolean;
  /** The worker that controls the page now, or null. */
  controller: () => unknown;
  reload: () => void;
  now: () => number;
};

export function createReleaseUpdates({
  loadWorker,
  afterStart,
  onActive,
  inFront,
  online,
  controller,
  reload,
  now,
}: ReleaseSetting): Pick<ReleaseUpdates, 'watchReleases' | 'applyRelease'> {
  let worker: ReleaseWorker | null = null;
  let registration: { readonly waiting: unknown } | undefined;
  // Another tab took a release: this page runs older code than its worker now serves.
  let behind = false;
  // Only this tab's press reloads it when a new worker takes over; another tab's leaves its form.
  let asked = false;

  const watchReleases: ReleaseUpdates['watchReleases'] = (onNewRelease) => {
    let stopped = false;
    let checkedAt = now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The worker whose release this page's code is; none on a first visit.
    let runningUnder = controller();

    function fallBehind() {
      behind = true;
      onNewRelease();
    }

    function look(): boolean {
      if (!worker || !online() || now() - checkedAt < releaseCheckMs) return false;
      checkedAt = now();
      // A failed look waits its hour like any other.
      worker.update().catch(() => {});
      return true;
    }

    function lookHourly() {
      clearTimeout(timer);
      const due = checkedAt + releaseCheckMs - now();
      // An hour missed away from the front is the return's to take; one missed offline, the next.
      timer = setTimeout(
        () => {
          if (inFront()) look();
          lookHourly();
        },
        due > 0 ? due : releaseCheckMs,
      );
    }

    const removeListener = onActive(() => {
      if (look()) lookHourly();
    });

    async function start() {
      const found = await loadWorker();
      if (stopped) return;
      found.addEventListener('waiting', () => {
        if (!stopped) onNewRelease();
      });
      found.addEventListener('controlling', () => {
        if (stopped) return;
        const before = runningUnder;
        runningUnder = controller();
        if (asked) reload();
        // A first visit's worker claims the page it was loaded with: nothing older runs there.
        else if (before !== null) fallBehind();
      });
      worker = found;
      checkedAt = now();
      registration = await found.register();
      if (stopped) return;
      // Taken in another tab while this one started.
      if (runningUnder !== null && controller() !== runningUnder) fallBehind();
      lookHourly();
    }
    // Keeping the app's files never competes with starting it.
    afterStart(() => {
      start().catch(() => {});
    });

    return () => {
      stopped = true;
      worker = null;
      clearTimeout(timer);
      removeListener();
    };
  };

  const applyRelease: ReleaseUpdates['applyRelease'] = () => {
    if (behind) {
      reload();
      return;
    }
    // With nothing waiting nothing is sent, and the next press may still find a release.
    if (!worker || !registration?.waiting) return;
    asked = true;
    worker.messageSkipWaiting();
  };

  return { watchReleases, applyRelease };
}
