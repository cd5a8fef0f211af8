import type { ReleaseUpdates } from './releaseUpdates.types';

// A phone's store delivers its releases: nothing to keep or take here.
export const releasesKept: ReleaseUpdates['releasesKept'] = false;
export const watchReleases: ReleaseUpdates['watchReleases'] = () => () => {};
export const applyRelease: ReleaseUpdates['applyRelease'] = () => {};
