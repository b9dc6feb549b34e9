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

/** The wheels for a start date, given today; a start before the earliest date starts there. */
export function dateWheels(start: Date, today: Date): DateWheels {
  const first = today.getFullYear() - yearsBack;
  const years = Array.from({ length: yearsBack + yearsAhead + 1 }, (_, i) => first + i);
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
