import type { ScreenScroll } from './screenScroll.types';

/** A drag on a phone's screen lets the keyboard go, as the phones' own forms do. */
export const screenScroll: ScreenScroll = { keyboardDismissMode: 'on-drag' };
