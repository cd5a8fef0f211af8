import type { ScrollViewProps } from 'react-native';

/** What a screen's own vertical scrolling area adds to its ScrollView. */
export type ScreenScroll = ScrollViewProps;
