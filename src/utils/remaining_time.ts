import { now } from './clock';
import { toServerDateTime } from './date_helpers';

const minutesPerDay = 1440;

/**
 * The countdown to a server date text, such as "1D : 2H : 5M": days and hours only when there are
 * any, minutes always. A target at or before now has no time left ("0M"). Throws on a malformed
 * text.
 */
export function remainingTime(text: string): string {
  const minutesLeft = Math.trunc((toServerDateTime(text).getTime() - now().getTime()) / 60_000);
  if (minutesLeft <= 0) return '0M';
  const days = Math.floor(minutesLeft / minutesPerDay);
  const rest = minutesLeft - days * minutesPerDay;
  const hours = Math.floor(rest / 60);
  const minutes = rest % 60;
  return `${days >= 1 ? `${days}D : ` : ''}${hours >= 1 ? `${hours}H : ` : ''}${minutes}M`;
}
