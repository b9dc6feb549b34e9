import { toDateTime } from '@/utils/date_helpers';

/** The English phrase of an elapsed time, as the table of the cards gives it. */
function phrase(elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days / 365 < 2) return 'about a year';
  return `${Math.round(days / 365)} years`;
}

/**
 * How long ago a server date-time was, such as "5 minutes ago"; a time ahead reads "a moment
 * ago". Empty when there is no time or it is not in the server's form.
 */
export function relativeTime(createdAt: string | undefined, moment: Date): string {
  if (createdAt === undefined) return '';
  let created: Date;
  try {
    created = toDateTime(createdAt);
  } catch {
    return '';
  }
  return `${phrase(Math.max(0, moment.getTime() - created.getTime()))} ago`;
}
