/** ISO 8601 text of an instant in UTC (24 characters), or '' for no date. */
export type DateValue = string;

/** One month of the calendar's scrolling run; `month` is 0 for January. */
export type CalendarMonth = {
  year: number;
  month: number;
};

/** Seven cells, Sunday first: a day of the month, or 0 for a blank cell. */
export type WeekRow = readonly number[];

export const diasSemana = ['D', 'L', 'Ma', 'Mi', 'J', 'V', 'S'] as const;

const weekdayAbbreviations = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] as const;

const monthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

// The names come from tables of our own, not from the engine's locale data: phones run an
// engine whose Intl is each platform's, and it has differed from the browsers' before.
const weekdayNames = [
  'domingo',
  'lunes',
  'martes',
  'miércoles',
  'jueves',
  'viernes',
  'sábado',
] as const;

const localeMonthNames = monthNames.map((name) => name.toLowerCase());

const daysInWeek = 7;

function calendarDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date;
}

export function getMonthMatrix(year: number, month: number): WeekRow[] {
  const firstWeekday = calendarDay(year, month, 1).getUTCDay();
  const lastDay = calendarDay(year, month + 1, 0).getUTCDate();
  const cells: number[] = [
    ...Array<number>(firstWeekday).fill(0),
    ...Array.from({ length: lastDay }, (_, index) => index + 1),
  ];
  const rowCount = Math.ceil(cells.length / daysInWeek);
  return Array.from({ length: rowCount }, (_, row) => {
    const week = cells.slice(row * daysInWeek, (row + 1) * daysInWeek);
    return [...week, ...Array<number>(daysInWeek - week.length).fill(0)];
  });
}

/** The picker's label, by the local calendar: "Mié 5 de Marzo". */
export function formatFecha(date: Date): string {
  return `${weekdayAbbreviations[date.getDay()]} ${date.getDate()} de ${monthNames[date.getMonth()]}`;
}

/** The locale's long month name, month first: getMonthName(2, 2025) is "marzo". */
export function getMonthName(month: number, _year: number): string {
  return localeMonthNames[month] ?? '';
}

/** A day cell's spoken name: "jueves, 20 de marzo de 2025". */
export function formatFechaCompleta(year: number, month: number, day: number): string {
  const weekday = weekdayNames[calendarDay(year, month, day).getUTCDay()];
  return `${weekday}, ${day} de ${getMonthName(month, year)} de ${year}`;
}

export function nextMonth({ year, month }: CalendarMonth): CalendarMonth {
  return { year: year + Math.floor((month + 1) / 12), month: (month + 1) % 12 };
}

export function getCurrentMonth(now: Date = new Date()): CalendarMonth {
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** Local midnight of a picked day. */
export function startOfDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function toDateValue(date: Date): DateValue {
  return date.toISOString();
}

/** The instant a date value names; null for no date or for text that names no instant. */
export function parseDateValue(value: DateValue | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a date value as YYYY-MM-DD; '' for no date. */
export function formatYYYYMMDD(value?: DateValue): string {
  const date = parseDateValue(value);
  if (!date) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
