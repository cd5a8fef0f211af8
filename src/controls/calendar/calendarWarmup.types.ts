import type { Theme } from '../../theme';

/** The calendar's first-use work, done with a theme before any picker opens. */
export type PrepareCalendar = (theme: Theme) => void;
