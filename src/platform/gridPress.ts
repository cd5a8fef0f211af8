import type { ViewProps } from 'react-native';

import type { GridPressProps } from './gridPress.types';

const noProps: ViewProps = {};

// Phones: each cell of a grid is a touchable of its own, pressed by the system and activated by
// screen readers, so the grid itself takes nothing.
export const gridPressProps: GridPressProps = () => noProps;
