/** @jest-environment ./test/zoneEnvironment.js */
import { runInTimeZone, testZones } from '../../../test/timeZone';
import {
  formatFecha,
  formatYYYYMMDD,
  getMonthMatrix,
  getMonthName,
  nextMonth,
  startOfDay,
  toDateValue,
} from './calendar';

/**
 * Seven consecutive days from first: week(8) is 8 to 14.
 */
const week = (first: number) => Array.from({ length: 7 }, (_, i) => first + i);

describe.each(testZones)('calendar in $zone', ({ zone, offsetMinutes }) => {
  runInTimeZone(zone);

  it('runs in the zone it names', () => {
    // The offset is UTC minus local time, so it is positive west of Greenwich. If the zone were
    // not in force, the tests below could pass without testing it.
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Weeks start on Sunday and 0 marks a blank. February 2026 has 28 days from a Sunday and needs
  // no blanks; March 2025 starts on a Saturday, so six blanks come first and the month spills into
  // a sixth row.
  it.each`
    month              | year    | m    | rows
    ${'February 2026'} | ${2026} | ${1} | ${[week(1), week(8), week(15), week(22)]}
    ${'March 2025'}    | ${2025} | ${2} | ${[[0, 0, 0, 0, 0, 0, 1], week(2), week(9), week(16), week(23), [30, 31, 0, 0, 0, 0, 0]]}
    ${'May 2025'}      | ${2025} | ${4} | ${[[0, 0, 0, 0, 1, 2, 3], week(4), week(11), week(18), week(25)]}
    ${'February 2028'} | ${2028} | ${1} | ${[[0, 0, 1, 2, 3, 4, 5], week(6), week(13), week(20), [27, 28, 29, 0, 0, 0, 0]]}
  `('getMonthMatrix lays out $month in week rows', ({ year, m, rows }) => {
    expect(getMonthMatrix(year, m)).toEqual(rows);
  });

  it.each`
    year    | lastDay | firstWeekday | why
    ${2024} | ${29}   | ${4}         | ${'divisible by 4'}
    ${2100} | ${28}   | ${1}         | ${'a century, not a leap year'}
    ${2000} | ${29}   | ${2}         | ${'divisible by 400'}
  `('February $year has $lastDay days ($why)', ({ year, lastDay, firstWeekday }) => {
    const rows = getMonthMatrix(year, 1);
    // The column of day 1 is its weekday, from 0 for Sunday.
    expect(rows[0]?.indexOf(1)).toBe(firstWeekday);
    // Blanks are 0, so the largest cell is the last day.
    expect(Math.max(...rows.flat())).toBe(lastDay);
  });

  it('gives every month 4 to 6 full rows, blanks only around the days, none blank alone', () => {
    for (let year = 1999; year <= 2030; year++) {
      for (let month = 0; month < 12; month++) {
        const rows = getMonthMatrix(year, month);
        const cells = rows.flat();
        const first = new Date(year, month, 1).getDay();
        // Day 0 of the next month is the last day of this one; for December, month 12 rolls over
        // into January of the next year.
        const lastDay = new Date(year, month + 1, 0).getDate();
        expect(rows.length).toBeGreaterThanOrEqual(4);
        // The longest case is 31 days from a Saturday: 6 blanks and 31 days make 37 cells, which
        // need six rows.
        expect(rows.length).toBeLessThanOrEqual(6);
        // A row of blanks alone would show as an empty week.
        expect(rows.every((row) => row.length === 7 && row.some((cell) => cell !== 0))).toBe(true);
        expect(cells.slice(0, first).every((cell) => cell === 0)).toBe(true);
        // Days must follow on from the leading blanks without a gap or a repeat.
        expect(cells.slice(first, first + lastDay)).toEqual(
          Array.from({ length: lastDay }, (_, i) => i + 1),
        );
        expect(cells.slice(first + lastDay).every((cell) => cell === 0)).toBe(true);
      }
    }
  });

  // Local times are built inside each test, once the zone is in force.
  it.each`
    local                   | label
    ${[2025, 2, 5, 0, 30]}  | ${'Mié 5 de Marzo'}
    ${[2025, 2, 5, 23, 59]} | ${'Mié 5 de Marzo'}
    ${[2026, 1, 1, 0, 0]}   | ${'Dom 1 de Febrero'}
    ${[2026, 0, 9, 12, 0]}  | ${'Vie 9 de Enero'}
    ${[2025, 11, 27, 0, 0]} | ${'Sáb 27 de Diciembre'}
    ${[2025, 8, 15, 0, 0]}  | ${'Lun 15 de Septiembre'}
  `('formatFecha writes the local moment $local as "$label"', ({ local, label }) => {
    // The late and early hours tell local from UTC dates: 23:59 on 5 March in Mexico City is
    // already 6 March in UTC, and 00:30 in Athens is still 4 March.
    const [year, month, day, hours, minutes] = local;
    expect(formatFecha(new Date(year, month, day, hours, minutes))).toBe(label);
  });

  it.each`
    month | year    | name
    ${0}  | ${2026} | ${'enero'}
    ${2}  | ${2025} | ${'marzo'}
    ${8}  | ${2025} | ${'septiembre'}
    ${11} | ${2025} | ${'diciembre'}
  `('getMonthName($month, $year) is the locale name "$name"', ({ month, year, name }) => {
    // Names are expected in lower case, unlike the capitalised months of formatFecha.
    expect(getMonthName(month, year)).toBe(name);
  });

  it.each`
    from                         | to
    ${{ year: 2025, month: 10 }} | ${{ year: 2025, month: 11 }}
    ${{ year: 2025, month: 11 }} | ${{ year: 2026, month: 0 }}
  `('the month after $from is $to', ({ from, to }) => {
    // Month 11 is December, so the second row has to raise the year and return to 0.
    expect(nextMonth(from)).toEqual(to);
  });

  it('writes a picked day as its local midnight in UTC, read back as the same day', () => {
    const value = toDateValue(startOfDay(2025, 2, 5));
    // A zone without an entry here gives undefined and fails the comparison, so a new test zone
    // needs its own instant.
    const expected = {
      'America/Mexico_City': '2025-03-05T06:00:00.000Z',
      'Europe/Athens': '2025-03-04T22:00:00.000Z',
    }[zone];
    expect(value).toBe(expected);
    expect(value).toHaveLength(24);
    // The Athens value begins with 2025-03-04, so cutting the date out of the text would give the
    // wrong day; it has to be read in local time.
    expect(formatYYYYMMDD(value)).toBe('2025-03-05');
  });

  it.each`
    local                            | shown
    ${[2026, 0, 9, 0, 0, 0, 0]}      | ${'2026-01-09'}
    ${[2026, 0, 9, 23, 59, 59, 999]} | ${'2026-01-09'}
    ${[2026, 11, 31, 12, 0, 0, 0]}   | ${'2026-12-31'}
  `('formatYYYYMMDD shows the local moment $local as "$shown"', ({ local, shown }) => {
    const [year, month, day, ...time] = local;
    const date = new Date(year, month, day);
    // The first and last millisecond of a day must both show that day, whatever date they have in
    // UTC.
    date.setHours(time[0], time[1], time[2], time[3]);
    expect(formatYYYYMMDD(date.toISOString())).toBe(shown);
  });

  it('formatYYYYMMDD shows no date as empty, and a year without padding', () => {
    expect(formatYYYYMMDD('')).toBe('');
    expect(formatYYYYMMDD(undefined)).toBe('');
    // Month 6 is July and is padded to 07, as the day is to 04, while the year stays at three
    // digits.
    expect(formatYYYYMMDD(startOfDay(999, 6, 4).toISOString())).toBe('999-07-04');
  });
});
