/** Phones scale every text by the system's font size themselves: the theme keeps its sizes. */
export function useFontScale(): number {
  return 1;
}
