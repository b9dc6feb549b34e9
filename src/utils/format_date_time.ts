// Dates of the football-data service, which writes them the ISO 8601 way.

import { format } from 'date-fns';

const displayPattern = 'd MMM yyyy';

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * An ISO 8601 date or date-time as an instant: with "Z" or an offset it is UTC or that offset,
 * without one it is local time. Throws on a text of another form.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text);
  if (match === null) throw new Error(`"${text}" is not an ISO 8601 date`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map((part) =>
    Number(part ?? 0),
  ) as [number, number, number, number, number, number];
  const milliseconds = Math.floor(Number(`0.${fraction ?? '0'}`) * 1000);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, milliseconds);
    return date;
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, milliseconds);
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** An ISO date text shown as a local day, "1 May 2023"; throws on a malformed text. */
export function utcToLocalDateString(text: string): string {
  return format(parseIsoDateTime(text), displayPattern);
}

/** A date-time shown as a day, "1 May 2023". */
export function dateAsString(date: Date): string {
  return format(date, displayPattern);
}
