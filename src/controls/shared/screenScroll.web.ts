import type { ScreenScroll } from './screenScroll.types';

/**
 * A screen's own vertical scrolling area. In a browser it takes no Tab stop of its own (some
 * browsers give every scrolling box one; its controls are reached with Tab and scroll it into
 * view) and draws no scroll bar, which would take room from the content beside it as a
 * phone's never does. It lets no keyboard go on a drag: react-native-web would take any scroll
 * for one, the focus scrolling a field into view too, and drop the focus from the field.
 */
export const screenScroll: ScreenScroll = { tabIndex: -1, showsVerticalScrollIndicator: false };
