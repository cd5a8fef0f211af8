/*
 * Checks which months are drawn for a given scroll position, and how the run is cut into groups.
 * The drawing cases turn flags into indexes, so a failure lists months instead of booleans.
 */
import { drawnMonths, groupOf, monthsPerGroup } from './monthWindow';

/**
 * Equal blocks of 300 put month n at n * 300, which makes the expected indexes easy to work out.
 */
const months = (count: number) => Array<number>(count).fill(300);
const drawnIndexes = (flags: boolean[]) => flags.flatMap((drawn, index) => (drawn ? [index] : []));

describe('drawnMonths', () => {
  it.each([
    // One view above and two below the view, and always the last two.
    { name: 'at the top', count: 20, offset: 0, height: 600, drawn: [0, 1, 2, 3, 18, 19] },
    {
      name: 'in the middle',
      count: 20,
      offset: 3000,
      height: 600,
      drawn: [8, 9, 10, 11, 12, 13, 18, 19],
    },
    { name: 'at the end', count: 20, offset: 5400, height: 600, drawn: [16, 17, 18, 19] },
    { name: 'with few months', count: 3, offset: 0, height: 600, drawn: [0, 1, 2] },
    { name: 'before any layout', count: 4, offset: 0, height: 0, drawn: [2, 3] },
  ])('draws the months near the view $name', ({ count, offset, height, drawn }) => {
    // In the middle case the bounds are 3000 - 600 = 2400 and 3000 + 1200 = 4200, so months 8 to
    // 13 qualify; month 7 ends exactly at 2400 and stays out.
    expect(drawnIndexes(drawnMonths(months(count), { offset, height }))).toEqual(drawn);
  });

  it('follows measured heights, not a fixed one', () => {
    const heights = [250, 300, 350, 250, 300, 350, 250];
    // The view spans 600 to 900; the months from 300 to 1650 lie within a view of it.
    expect(drawnIndexes(drawnMonths(heights, { offset: 600, height: 300 }))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('groupOf', () => {
  // With 13 months the groups hold 12 and 1; with none there are no groups.
  it.each([0, 1, monthsPerGroup, monthsPerGroup + 1, 1000])(
    'keeps every one of %i months, in order, in full groups but the last',
    (count) => {
      const run = Array.from({ length: count }, (_, index) => index);
      const groups = groupOf(run);
      expect(groups.flat()).toEqual(run);
      expect(groups.slice(0, -1).every((group) => group.length === monthsPerGroup)).toBe(true);
      expect(groups.every((group) => group.length > 0)).toBe(true);
    },
  );
});
