// What the bench measures and how often, and the targets it prints its figures against.
export const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
export const cycles = Math.max(10, Number(process.env.BENCH_CYCLES ?? 100));
// The walk of taps gives each its median and range: a few more runs than the other parts.
export const tapRuns = Math.max(7, runs);
// The breakdown of the taps' main-thread time at CPU x4, from a trace of fewer walks.
export const profile = process.env.BENCH_PROFILE === '1';
export const profileRuns = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS ?? 5));
export const long = process.env.BENCH_LONG === '1';
export const parts = new Set(
  (process.env.BENCH_PARTS ?? 'size,paint,repeat,keys,calendar,memory,taps').split(','),
);

export const phone = {
  viewport: { width: 390, height: 844 },
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};
export const queries = ['a', 'm', 'ca'];
export const cpuRates = [1, 4];
// A keystroke's frame falls on a display refresh: one sample a run is too coarse to compare.
// Slowed four times, the same keystroke takes from one to three times as long here, so that
// comparison takes more of them.
export const keystrokeRepeats = { 1: 3, 4: 9 };
export const calendarTaps = 100;
export const longTaps = 1000;
export const monthsPerCycle = 24;
export const warmUpCycles = 5;
export const frameMs = 1000 / 60;
export const targets = {
  fcpRatio: 1.5,
  fcpWorstRatio: 1.25,
  tapRatio: 1.2,
  longTapRatio: 1.5,
  floorRatio: 1.3,
  tapFloorRatio: 1.5,
  heapPerMonthKiB: 40,
  heapPerCycleKiB: 1,
};
