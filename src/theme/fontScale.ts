import type { UseFontScale } from './fontScale.types';

// Phones scale every text by the system's font size themselves: the theme keeps its sizes.
export const useFontScale: UseFontScale = () => 1;
