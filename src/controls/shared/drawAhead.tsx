import type { DrawAhead } from './drawAhead.types';

// A phone draws each view on its first use alone, with nothing to gain from a draw ahead.
export const drawAhead: DrawAhead = () => () => undefined;
