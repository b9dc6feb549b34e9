// The game server writes date-times as "yyyy-MM-dd HH:mm:ss" in UTC. These routines read them
// and hand back instants, so every date the user sees is shown in the device's time zone.

import { format } from 'date-fns';
import { now } from './clock';
import { readDateFields, utcInstant } from './date_pattern';

export const serverDatePattern = 'yyyy-MM-dd HH:mm:ss';

/** A date text that does not fit the pattern it is read with. */
export class DateTextError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" is not a date of the form "${pattern}"`);
    this.name = 'DateTextError';
  }
}

/** The text read with `pattern` as UTC; undefined when it does not fit. */
export function toDateTimeWithFormat(text: string, pattern: string): Date | undefined {
  const fields = readDateFields(text, pattern);
  return fields === undefined ? undefined : utcInstant(fields);
}

/** A server date-time ("yyyy-MM-dd HH:mm:ss", UTC); throws on a text that does not fit. */
export function toDateTime(text: string): Date {
  const date = toDateTimeWithFormat(text, serverDatePattern);
  if (date === undefined) throw new DateTextError(text, serverDatePattern);
  return date;
}

/**
 * A server date-time also written the ISO way ("2023-05-01T18:30:00.000000Z"): everything from
 * the first "." is cut and a "T" stands for the blank.
 */
export function toServerDateTime(text: string): Date {
  const dot = text.indexOf('.');
  return toDateTime((dot < 0 ? text : text.slice(0, dot)).replaceAll('T', ' '));
}

/** An instant as the server writes date-times: UTC, "yyyy-MM-dd HH:mm:ss" on a 24-hour clock. */
export function toServerDateText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** A "dd-MM-yyyy" date read as UTC; the current time when the text does not fit. */
export function toDateFormat(text: string): Date {
  return toDateTimeWithFormat(text, 'dd-MM-yyyy') ?? now();
}

/** A server date text shown in local time with a date pattern; throws on a malformed text. */
export function toDateTimeString(text: string, pattern: string): string;
/** A date-time shown with a date pattern; undefined when the pattern cannot format it. */
export function toDateTimeString(date: Date, pattern: string): string | undefined;
export function toDateTimeString(value: string | Date, pattern: string): string | undefined {
  if (typeof value === 'string') return format(toServerDateTime(value), pattern);
  try {
    return format(value, pattern);
  } catch {
    return undefined;
  }
}

/** True when `moment` lies strictly between two server date texts. */
export function isInBetween(moment: Date, start: string, end: string): boolean {
  return toDateTime(start) < moment && moment < toDateTime(end);
}

/** True when `moment` is strictly after the server date text; false without a text. */
export function isAfterDate(moment: Date, text: string | undefined | null): boolean {
  return text !== undefined && text !== null && moment > toDateTime(text);
}

/** True when `moment` is strictly before the server date text. */
export function isBeforeDate(moment: Date, text: string): boolean {
  return moment < toDateTime(text);
}

/** True when the date-time falls on today's local date. */
export function isToday(date: Date): boolean {
  const today = now();
  return (
    date.getDate() === today.getDate() &&
    date.getMonth() === today.getMonth() &&
    date.getFullYear() === today.getFullYear()
  );
}
