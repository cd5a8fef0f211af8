import { Platform, type ViewStyle } from 'react-native';

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    /** Browsers only: skip the layout of a box while it lies out of view. */
    contentVisibility?: 'auto' | 'visible' | 'hidden';
    /** Browsers only: the size a skipped box holds; "auto" keeps its last laid-out size. */
    containIntrinsicSize?: string;
  }
}

/**
 * For a long scrolling run of blocks: a browser lays out only those near the view, so adding
 * one more costs the same however many there are. Phones lay out what they draw anyway.
 */
export function offscreenBlock(estimatedHeight: number): ViewStyle {
  return Platform.OS === 'web'
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` }
    : {};
}
