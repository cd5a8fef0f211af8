import type { ViewProps } from 'react-native';

const noProps: ViewProps = {};

// Phones: each cell of a grid is a touchable of its own, pressed by the system and activated by
// screen readers, so the grid itself takes nothing.
export function gridPressProps(_onPressCell: (index: number) => void): ViewProps {
  return noProps;
}
