import type { ViewProps } from 'react-native';

/** The props a grid takes so that a press on its `index`th cell calls `onPressCell`. */
export type GridPressProps = (onPressCell: (index: number) => void) => ViewProps;
