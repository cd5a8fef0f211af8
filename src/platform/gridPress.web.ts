import type { MouseEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { GridPressProps } from './gridPress.types';

const cellSelector = '[role="button"]';

/**
 * In a browser a grid of many buttons takes their clicks in one handler, which finds the button
 * pressed by its place among the grid's buttons: a cell then holds no handler of its own. A
 * button's Enter and Space arrive as clicks too.
 */
export const gridPressProps: GridPressProps = (onPressCell) => {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target;
    const cell = target instanceof Element ? target.closest(cellSelector) : null;
    if (!cell || !event.currentTarget.contains(cell)) return;
    const index = Array.prototype.indexOf.call(
      event.currentTarget.querySelectorAll(cellSelector),
      cell,
    );
    if (index >= 0) onPressCell(index);
  };
  return { onClick } as ViewProps;
};
