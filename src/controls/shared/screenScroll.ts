import type { ScreenScroll } from './screenScroll.types';

/** A phone's scrolling area is already what a screen wants. */
export const screenScroll: ScreenScroll = {};
