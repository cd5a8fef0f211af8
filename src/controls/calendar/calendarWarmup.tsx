import type { PrepareCalendar } from './calendarWarmup.types';

// A phone has nothing of the calendar to draw ahead of its first opening.
export const prepareCalendar: PrepareCalendar = () => undefined;
