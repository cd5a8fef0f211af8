import { fetch } from 'expo/fetch';

import type { ResetFetch } from './resetRequestFetch.types';

// React Native's global fetch follows redirects whatever it is asked; the native client refuses
// them when told to.
export const resetFetch: ResetFetch = (url, init) => fetch(url, init);
