import { fetch } from 'expo/fetch';

import type { ResetFetch } from './resetRequestFetch.types';

// Since SDK 57 the global fetch is this same native client on phones, but a build with
// EXPO_PUBLIC_USE_RN_FETCH set brings back React Native's, which follows redirects whatever it is
// asked and sends cookies whatever it is told: imported, the request stays on the native client,
// which refuses redirects and leaves the cookie store alone when told to.
export const resetFetch: ResetFetch = (url, init) => fetch(url, init);
