import type { ViewStyle } from 'react-native';

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    /** Browsers only: skip the layout of a box while it lies out of view. */
    contentVisibility?: 'auto' | 'visible' | 'hidden';
    /** Browsers only: the size a skipped box holds; "auto" keeps its last laid-out size. */
    containIntrinsicSize?: string;
  }
}

/**
 * The style of one block in a long scrolling run of blocks, `estimatedHeight` high until it is
 * laid out.
 */
export type OffscreenBlock = (estimatedHeight: number) => ViewStyle;
