import type { ResetFetch } from './resetRequestFetch.types';

// The browser's own fetch refuses redirects when told to; read at each call, not at load. Phones
// take the native variant beside this file.
export const resetFetch: ResetFetch = (url, init) => fetch(url, init);
