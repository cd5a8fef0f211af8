import { AppState } from 'react-native';

import type { ReleaseUpdates } from './releaseUpdates.types';
import { createReleaseUpdates } from './releaseWatch';

// The splash's length: by then the app has drawn its first screen.
const startedMs = 2000;

const page = createReleaseUpdates({
  loadWorker: async () => {
    // Loaded apart from the app's first script, which stays as small as it was.
    const { Workbox } = await import('workbox-window');
    // Written into the export by scripts/finish-export.mjs.
    return new Workbox('/sw.js');
  },
  afterStart: (start) => {
    const later = () => setTimeout(start, startedMs);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  },
  onActive: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  inFront: () => AppState.currentState === 'active',
  online: () => navigator.onLine,
  controller: () => navigator.serviceWorker.controller,
  reload: () => window.location.reload(),
  now: () => Date.now(),
});

export const releasesKept: ReleaseUpdates['releasesKept'] = true;

export const watchReleases: ReleaseUpdates['watchReleases'] = (onNewRelease) =>
  // The development server has no worker, and a kept copy would hide its reloads.
  __DEV__ || !('serviceWorker' in navigator) ? () => {} : page.watchReleases(onNewRelease);

export const applyRelease = page.applyRelease;
