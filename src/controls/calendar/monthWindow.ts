/** The part of the scrolling run in view: how far it is scrolled, and how tall the view is. */
export type ScrollSpan = {
  offset: number;
  height: number;
};

/** What a month block takes before it has been laid out once. */
export const estimatedMonthHeight = 330;

/**
 * Which months of the run are drawn in full, from their heights in order: those within one
 * view's height of the view, and the last two, where a new month appears before any scroll.
 * The others keep only their title and their height, so the run scrolls as before.
 */
export function drawnMonths(heights: readonly number[], view: ScrollSpan): boolean[] {
  const from = view.offset - view.height;
  const to = view.offset + 2 * view.height;
  let top = 0;
  return heights.map((height, index) => {
    const near = top < to && top + height > from;
    top += height;
    return near || index >= heights.length - 2;
  });
}

/** How many months of the run share one block of the page. */
export const monthsPerGroup = 12;

/** The run of months cut into groups of `monthsPerGroup`, in order. */
export function groupOf<Month>(months: readonly Month[]): Month[][] {
  const groups: Month[][] = [];
  for (let start = 0; start < months.length; start += monthsPerGroup) {
    groups.push(months.slice(start, start + monthsPerGroup));
  }
  return groups;
}

/** A month's key in the run, and in its measured heights. */
export const monthKey = (year: number, month: number) => `${year}-${month}`;
