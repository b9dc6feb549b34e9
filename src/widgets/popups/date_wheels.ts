// The choices of the date-picker sheet's three wheels and the date they make up.

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** How far back a date can go; there is no latest date, the wheel just has to end somewhere. */
export const yearsBack = 150;
export const yearsAhead = 100;

export interface DateWheels {
  years: number[];
  monthIndex: number;
  yearIndex: number;
  dayIndex: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The wheels for a start date, given today; a start before the earliest date starts there. The
 * years reach back 150 years, or only to the year of `earliest` when one is given.
 */
export function dateWheels(start: Date, today: Date, earliest?: Date): DateWheels {
  const first = earliest?.getFullYear() ?? today.getFullYear() - yearsBack;
  const last = today.getFullYear() + yearsAhead;
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const clamped = start.getFullYear() < first ? new Date(first, 0, 1) : start;
  return {
    years,
    monthIndex: clamped.getMonth(),
    yearIndex: Math.min(clamped.getFullYear() - first, years.length - 1),
    dayIndex: clamped.getDate() - 1,
  };
}

/** The chosen date, keeping the start's time of day; a day past the month's end becomes its last. */
export function chosenDate(start: Date, year: number, month: number, day: number): Date {
  const date = new Date(start.getTime());
  date.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return date;
}

/** A day on the wheels: the year, the month from 0 and the day of the month from 1. */
export interface WheelDay {
  year: number;
  month: number;
  day: number;
}

/** What the month and day wheels offer for a chosen day, and that day moved into it. */
export interface WheelChoices {
  chosen: WheelDay;
  firstMonth: number;
  firstDay: number;
  dayCount: number;
}

/**
 * The months and days the wheels offer when no day before `earliest` may be chosen: the earliest
 * month's days start at its day. A chosen day outside them moves to the nearest one offered.
 */
export function wheelChoices(wanted: WheelDay, earliest?: Date): WheelChoices {
  const atEarliestYear = earliest !== undefined && wanted.year <= earliest.getFullYear();
  const year = atEarliestYear ? earliest.getFullYear() : wanted.year;
  const firstMonth = atEarliestYear ? earliest.getMonth() : 0;
  const month = Math.max(wanted.month, firstMonth);
  const firstDay = atEarliestYear && month === firstMonth ? earliest.getDate() : 1;
  const dayCount = daysInMonth(year, month);
  const day = Math.min(Math.max(wanted.day, firstDay), dayCount);
  return { chosen: { year, month, day }, firstMonth, firstDay, dayCount };
}
