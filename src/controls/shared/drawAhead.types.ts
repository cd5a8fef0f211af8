import type { ReactElement } from 'react';

import type { Theme } from '../../theme';

/**
 * A theme's preparer that draws `draw()` ahead of its first real use, `times` over, where that
 * pays; `draw` must leave nothing behind it when unmounted.
 */
export type DrawAhead = (draw: () => ReactElement, times: number) => (theme: Theme) => void;
