// The calendar's names, checked against Node's es-MX locale data for every day from 2024 to
// 2030, with that data out of the calendar's reach: it loads where Intl cannot format, as on
// an engine whose locale data differs or is missing.
import type * as CalendarModule from './calendar';

const esMX = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('es-MX', { ...options, timeZone: 'UTC' });
const fullDate = esMX({ dateStyle: 'full' });
const monthName = esMX({ month: 'long' });
const weekdayShort = esMX({ weekday: 'short' });

type Calendar = typeof CalendarModule;

/** Intl and the Date locale methods fail from here on, as on an engine without es-MX data. */
function removeLocaleData(): void {
  const noLocaleData = () => {
    throw new Error('this engine has no es-MX locale data');
  };
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(noLocaleData);
  for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const) {
    jest.spyOn(Date.prototype, name).mockImplementation(noLocaleData);
  }
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const days: Date[] = [];
for (let day = Date.UTC(2024, 0, 1); day <= Date.UTC(2030, 11, 31); day += 86_400_000) {
  days.push(new Date(day));
}

describe('calendar names without the engine locale data', () => {
  let calendar: Calendar;

  beforeAll(() => {
    removeLocaleData();
    jest.isolateModules(() => {
      calendar = jest.requireActual<Calendar>('./calendar');
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it("names every day of a cell as es-MX's full date does", () => {
    const wrong = days.filter((date) => {
      const named = calendar.formatFechaCompleta(
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
      );
      return named !== fullDate.format(date);
    });
    expect(wrong).toEqual([]);
  });

  it("gives every month's title the es-MX long name", () => {
    const firsts = days.filter((date) => date.getUTCDate() === 1);
    expect(firsts).toHaveLength(84);
    const wrong = firsts.filter(
      (date) =>
        calendar.getMonthName(date.getUTCMonth(), date.getUTCFullYear()) !== monthName.format(date),
    );
    expect(wrong).toEqual([]);
  });

  it("writes the selected-day line with es-MX's short weekday and long month, capitalised", () => {
    const wrong = days.filter((date) => {
      const local = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12);
      const expected =
        `${capitalised(weekdayShort.format(date))} ${date.getUTCDate()} de ` +
        capitalised(monthName.format(date));
      return calendar.formatFecha(local) !== expected;
    });
    expect(wrong).toEqual([]);
  });
});
